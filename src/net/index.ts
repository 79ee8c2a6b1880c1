// What the rest of the app uses of the backend clients.
export {
  type AppInfo,
  AppInfoMissingError,
  appInfo,
  currentSession,
  initAppInfo,
  type Session,
  type SessionSource,
  setSessionSource,
} from './AppInfo';
export { CipherKeyError } from './aesCipher';
export { CdApiClient } from './CdApiClient';
export {
  CdUserApi,
  type FeedbackMessage,
  fetchPackageList,
  type LoginRequest,
  type LoginUserType,
} from './CdUserApi';
export { type DeviceInfo, deviceInfo, fillDeviceInfo, oaid, setOaid } from './DeviceInfo';
export { logTagged, SECRET_MASK } from './logTagged';
export { NjApiClient } from './NjApiClient';
export { type QQUserModel, qqUserFromJson, qqUserToJson, qqUserToString } from './QQUserModel';
export {
  type WechatUserModel,
  wechatUserFromJson,
  wechatUserToJson,
  wechatUserToString,
} from './WechatUserModel';
export { getAllAdList, getAppSet, YinApiClient } from './YinApiClient';
