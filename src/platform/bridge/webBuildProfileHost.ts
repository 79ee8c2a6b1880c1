/*
 * Turns the web build's text settings into a build profile and serves it on the same channel the
 * native side answers. The profile is built inside the handler, so a bad version code surfaces
 * when the profile is requested, not when the host is installed.
 */
import type { BuildProfile } from '../buildProfile';
import { BridgeError } from './BridgeError';
import { BUILD_PROFILE_CHANNEL, buildProfileCodec } from './BuildProfilePluginHostApi';
import { answerWith } from './hostCall';
import type { LocalMessenger } from './messenger';

/** Build settings (Vite `VITE_*` variables) of the web build's profile; see README. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/**
 * Uses || rather than ?? so that a setting of only spaces, trimmed to empty, also takes the
 * fallback.
 */
const text = (settings: BuildSettings, name: string, fallback = '') => settings[name]?.trim() || fallback;

/** The web build's profile. Secrets and keys have no built-in value: they default to empty text. */
export function buildProfileFromSettings(settings: BuildSettings): BuildProfile {
  const versionCodeText = text(settings, 'VITE_VERSION_CODE', '1');
  // Digits only, so '-1', '1.5' and '1e3' are refused although Number would accept them; '007'
  // passes and becomes 7. The safe-integer check stops longer values such as 9007199254740992,
  // which the profile record would reject too.
  if (!/^\d+$/.test(versionCodeText) || !Number.isSafeInteger(Number(versionCodeText)))
    throw new BridgeError('invalid-setting', `VITE_VERSION_CODE is not a whole number: ${versionCodeText}`);
  // Unset texts become '' and not undefined, since the record's check requires a text in every
  // field except versionCode.
  return {
    field0: '',
    field1: '',
    packageName: text(settings, 'VITE_PACKAGE_NAME', 'com.beadcraft.app'),
    versionName: text(settings, 'VITE_VERSION_NAME', '1.0.0'),
    versionCode: Number(versionCodeText),
    channel: text(settings, 'VITE_CHANNEL', 'web'),
    appName: text(settings, 'VITE_APP_NAME', '拼豆图纸'),
    userAgreementUrl: text(settings, 'VITE_USER_AGREEMENT_URL'),
    privacyPolicyUrl: text(settings, 'VITE_PRIVACY_POLICY_URL'),
    personalInfoListUrl: text(settings, 'VITE_PERSONAL_INFO_LIST_URL'),
    thirdPartySharingUrl: text(settings, 'VITE_THIRD_PARTY_SHARING_URL'),
    field11: '',
    field12: '',
    wechatAppId: text(settings, 'VITE_WECHAT_APP_ID'),
    wechatAppSecret: text(settings, 'VITE_WECHAT_APP_SECRET'),
    qqAppId: text(settings, 'VITE_QQ_APP_ID'),
    qqAppSecret: text(settings, 'VITE_QQ_APP_SECRET'),
    logoPath: text(settings, 'VITE_LOGO_PATH'),
    requestSignKey: text(settings, 'VITE_REQUEST_SIGN_KEY'),
  };
}

/** Answers the build-profile channel the way the native side does, from build settings. */
export function installWebBuildProfileHost(messenger: LocalMessenger, settings: BuildSettings): void {
  messenger.setHandler(
    BUILD_PROFILE_CHANNEL,
    answerWith(buildProfileCodec, () => buildProfileFromSettings(settings)),
  );
}
