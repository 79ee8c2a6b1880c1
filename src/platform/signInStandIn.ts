import { isLoopbackUrl, netSettings } from './netSettings';

/**
 * The browser has no WeChat or QQ app. With the development backend configured, the SDK stand-ins
 * act as if the app were installed and ask the user in a sheet instead; the answers carry the
 * development codes that the backend's profile exchange knows (server/appConfig.json).
 */
export const DEV_WECHAT_CODE = 'dev-wx-code';
export const DEV_QQ_ACCESS_TOKEN = 'dev-qq-token';
export const DEV_QQ_OPENID = 'dev-qq-openid';
/** Lifetime of the development QQ token, in seconds. */
export const DEV_QQ_EXPIRES_IN = 7_776_000;

/** Shows the stand-in's authorization sheet; true when the user allows. */
export type StandInPrompt = (title: string) => Promise<boolean>;

let prompt: StandInPrompt | null = null;

/** The app installs the sheet that the stand-ins show. */
export function setStandInPrompt(next: StandInPrompt | null): void {
  prompt = next;
}

/** Asks the user; without an installed sheet the request counts as refused. */
export function askStandIn(title: string): Promise<boolean> {
  return prompt ? prompt(title) : Promise.resolve(false);
}

/** Whether the stand-ins may act as installed: only against a loopback development backend. */
export function standInAvailable(): boolean {
  return isLoopbackUrl(netSettings().njBaseUrl);
}
