import type { AppSettingsModel } from '../model/AppSettingsModel';
import type { UserModel } from '../model/UserModel';
import type { BuildProfile } from '../platform/buildProfile';
import type { ChatSettings } from '../platform/chatSettings';

export interface ChatAddressInput {
  readonly settings: ChatSettings;
  readonly user: UserModel | null;
  readonly profile: Pick<BuildProfile, 'packageName' | 'appName' | 'versionName' | 'channel'> | undefined;
  readonly appSettings: AppSettingsModel | undefined;
}

/** Used when the app settings name no agent. */
export const DEFAULT_CUSTOM_ID = 11555;

/** The chat page address with the user's, the app's and the agent's values, in the page's order. */
export function chatAddress({ settings, user, profile, appSettings }: ChatAddressInput): string {
  const appName = profile?.appName ?? '';
  const pairs: [string, string][] = [
    ['user_id', user?.user_id ?? ''],
    ['device_id', ''],
    // An empty avatar is sent empty; only a missing one falls back to the default.
    ['avatar', user?.avatar ?? settings.defaultUserAvatarUrl],
    ['nickname', user?.nickname || '游客'],
    ['package_name', profile?.packageName ?? ''],
    ['custom_id', String(appSettings?.customId ?? DEFAULT_CUSTOM_ID)],
    ['custom_nickname', ` ${appSettings?.customNickname ?? `${appName}客服`}`],
    ['custom_avatar', appSettings?.customAvatar ?? settings.defaultAgentAvatarUrl],
    ['app_name', appName],
    ['app_version', profile?.versionName ?? ''],
    ['channel', profile?.channel ?? ''],
    ['custom_img', String(appSettings?.customImg ?? 0)],
    ['android_req_permission', '1'],
  ];
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${settings.chatPageUrl}?${query}`;
}

/** Builds the address, logs it and opens it in the native chat view; an open that fails is only logged. */
export function openCustomerService(
  input: ChatAddressInput,
  open: (url: string) => Promise<void>,
  log: (line: string) => void,
): void {
  const url = chatAddress(input);
  log(`CustomerServiceUtil: ${url}`);
  open(url).catch((e) => log(`CustomerServiceUtil: opening failed: ${e}`));
}
