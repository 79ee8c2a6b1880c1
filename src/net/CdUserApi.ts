import { asText, isJsonObject } from '../model/strictJson';
import type { UserModel } from '../model/UserModel';
import { buildProfile } from '../platform/buildProfile';
import { debugLog } from '../platform/debugLog';
import { currentSession } from './AppInfo';
import { CdApiClient, plainCdClient } from './CdApiClient';
import { printForLog } from './logTagged';
import { NjApiClient } from './NjApiClient';
import { type QQUserModel, qqUserFromJson } from './QQUserModel';
import { type WechatUserModel, wechatUserFromJson } from './WechatUserModel';

export type LoginUserType = 'wx' | 'qq' | 'huawei' | 'apple';

/** What sign-in hands to `login`. */
export interface LoginRequest {
  readonly userType: LoginUserType | string;
  /** The platform's open id. */
  readonly account: string;
  readonly avatar: string;
  readonly nickname: string;
}

/** What the feedback page hands to `addLeavingMessage`; `contact` is never sent. */
export interface FeedbackMessage {
  readonly message: string;
  readonly contact: string;
}

const USER_TYPE_NUMBERS: Readonly<Record<string, number>> = { wx: 2, qq: 3, huawei: 8, apple: 4 };

/** The login body: the type number, then openid (mobile for apple), avatar and nickname when not empty. */
export function loginBody(request: LoginRequest): Record<string, unknown> {
  const userType = USER_TYPE_NUMBERS[request.userType] ?? 2;
  return {
    userType,
    ...(request.account ? { [userType === 4 ? 'mobile' : 'openid']: request.account } : {}),
    ...(request.avatar ? { avatar: request.avatar } : {}),
    ...(request.nickname ? { nickname: request.nickname } : {}),
  };
}

/** The server's user object as UserModel, every value as text. */
export function userFromLoginData(data: Readonly<Record<string, unknown>>): UserModel {
  const text = (key: string) =>
    data[key] === undefined || data[key] === null ? undefined : asText(data[key]);
  const user_id = text('id');
  const token = text('token');
  return {
    ...(user_id === undefined ? {} : { user_id }),
    ...(token === undefined ? {} : { token }),
    nickname: text('nickname') ?? '',
    invite: text('shareCode') ?? '',
    avatar: text('avatar') ?? '',
    login_type: text('userType') ?? '',
  };
}

/** The ids the cancellation sends: the signed-in id as an integer (0 when it is not one), or none. */
export function cancelIds(userId: string | undefined): number[] {
  if (!userId) return [];
  return /^[-+]?\d+$/.test(userId) ? [Number.parseInt(userId, 10)] : [0];
}

/** Signs in to the backend; the user record, or null when the answer is not an object. */
async function login(request: LoginRequest): Promise<UserModel | null> {
  const body = loginBody(request);
  debugLog(`[CdUserApi] login - fullParams: ${printForLog(body)}`);
  try {
    const response = await CdApiClient.post('commonpay/personal/login', body);
    debugLog(`[CdUserApi] login - response: ${printForLog(response.data)}`);
    return isJsonObject(response.data) ? userFromLoginData(response.data) : null;
  } catch (e) {
    debugLog(`[CdUserApi] login - ERROR: ${e}`);
    throw e;
  }
}

async function quitLogin(): Promise<void> {
  await CdApiClient.post('commonconfig/personal/quit', {});
}

async function cancelAccount(): Promise<void> {
  await CdApiClient.post('commonconfig/personal/cancel', { ids: cancelIds(currentSession()?.userId) });
}

async function addLeavingMessage(feedback: FeedbackMessage): Promise<void> {
  await CdApiClient.post('commonconfig/common/addLeavingMessage', { message: feedback.message, contact: '' });
}

/** The "data" object of a JSON API answer, or null. */
async function profileData(path: string, code: string, appId: string, appSecret: string) {
  const response = await NjApiClient.post(path, { code, app_id: appId, app_secret: appSecret });
  const body = response.data;
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : null;
}

async function getWxUserInfo(code: string): Promise<WechatUserModel | null> {
  const p = buildProfile();
  const data = await profileData(
    '/api/appWxInfoByCode',
    code,
    p?.wechatAppId ?? '',
    p?.wechatAppSecret ?? '',
  );
  return data && wechatUserFromJson(data);
}

async function getQQUserInfo(accessToken: string): Promise<QQUserModel | null> {
  const p = buildProfile();
  const data = await profileData('/api/appQQInfoByCode', accessToken, p?.qqAppId ?? '', p?.qqAppSecret ?? '');
  return data && qqUserFromJson(data);
}

/** The account screens' calls; stateless. */
export const CdUserApi = { login, quitLogin, cancelAccount, addLeavingMessage, getWxUserInfo, getQQUserInfo };

/** The start-up request; its answer is not used and a failure reaches the caller. */
export async function fetchPackageList(packageName: string): Promise<void> {
  await plainCdClient.post('commonconfig/server/package/list', {
    name: '',
    packageName,
    series: '',
    password: '',
    token: '',
    withoutToken: '1',
    page: 1,
    limit: 1,
  });
}
