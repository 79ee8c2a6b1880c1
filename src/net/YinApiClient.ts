import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '../model/strictJson';
import { buildProfile } from '../platform/buildProfile';
import { netSettings } from '../platform/netSettings';
import { type AppInfo, appInfo } from './AppInfo';
import { aesKeyBytes, encryptToBase64 } from './aesCipher';
import { type DeviceInfo, deviceInfo, oaid } from './DeviceInfo';
import { badResponse, createHttpClient, requireBaseUrl } from './httpClient';
import { logTagged, printForLog } from './logTagged';

/** The signature's input: package, channel, model, OS release, OAID and whole seconds, joined by ",". */
export function signatureRaw(app: AppInfo, device: DeviceInfo, oaidText: string, seconds: number): string {
  return [app.packageName, app.channel, device.model, device.osVersion, oaidText, String(seconds)].join(',');
}

/** The build profile's key, or the default key setting when the profile has none. */
function signKey(): Uint8Array {
  const fromProfile = buildProfile()?.requestSignKey ?? '';
  return fromProfile
    ? aesKeyBytes(fromProfile, 'requestSignKey')
    : aesKeyBytes(netSettings().defaultSignKey, 'VITE_DEFAULT_SIGN_KEY');
}

/** The four signature parameters appended after those already in the path, percent-encoded. */
export function signedPath(path: string, params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = requireBaseUrl(netSettings().yinBaseUrl, 'VITE_YIN_BASE_URL');
  const app = appInfo();
  const seconds = Math.floor(Date.now() / 1000);
  const raw = signatureRaw(app, deviceInfo(), oaid() ?? '', seconds);
  const sig = encryptToBase64(signKey(), raw);
  logTagged('yinEncRequest', `raw: ${raw}, sig: ${sig}`);
  const params = { sig, F_Package: app.packageName, F_Channel: app.channel, F_VersionCode: app.versionCode };
  config.url = signedPath(config.url ?? '', params);
  logTagged('yinEncRequest', `url: ${config.baseURL}${config.url}, params: ${printForLog(params)}`);
  return config;
}

/** Unwraps "data" when "code" is the number 200; any other envelope stays whole. */
export function yinResponseStep(response: AxiosResponse): AxiosResponse {
  if (typeof response.data === 'string') {
    try {
      response.data = JSON.parse(response.data);
    } catch (e) {
      throw badResponse(response, `response is not JSON: ${e}`);
    }
  }
  const body = response.data;
  if (!isJsonObject(body)) throw badResponse(response, `response is not a JSON object: ${printForLog(body)}`);
  logTagged('_yinResponse', `rawData['code'] == 200,${printForLog(body.data)}`);
  if (body.code === 200) response.data = body.data;
  else logTagged('_yinResponse', printForLog(body));
  return response;
}

let instance: AxiosInstance | null = null;

function client(): AxiosInstance {
  if (!instance) {
    instance = createHttpClient({ connectMs: 3_000 });
    instance.interceptors.request.use(requestStep);
    instance.interceptors.response.use(yinResponseStep, (e) => Promise.reject(e));
  }
  return instance;
}

/** The signed API for the remote configuration. */
export const YinApiClient = {
  get(path: string): Promise<AxiosResponse> {
    return client().get(path);
  },
};

/** The ad slots; normally a JSON list of AdPlacement objects. */
export async function getAllAdList(): Promise<unknown> {
  return (await YinApiClient.get('/Api/Appcomm/GetAllAdList_v2?itemCode=')).data;
}

/** The app settings; normally the JSON object of AppSettingsModel. */
export async function getAppSet(): Promise<unknown> {
  return (await YinApiClient.get('/Api/Appcomm/GetAppSet_v2')).data;
}
