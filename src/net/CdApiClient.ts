import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '../model/strictJson';
import { debugLog } from '../platform/debugLog';
import { netSettings } from '../platform/netSettings';
import { appInfo, currentSession } from './AppInfo';
import { aesKeyBytes, decryptFromBase64, encryptToBase64 } from './aesCipher';
import { mergeCommonParams, type ParamSources } from './commonParams';
import { deviceInfo } from './DeviceInfo';
import { badResponse, createHttpClient, requireBaseUrl } from './httpClient';
import { logTagged, printForLog } from './logTagged';

/** The plaintext of every encrypted request: the caller's members, then the common ones. */
export function cdInnerParams(
  body: unknown,
  { app, device, session }: ParamSources,
): Record<string, unknown> {
  return mergeCommonParams(body, {
    userId: session?.userId ?? '0',
    token: session?.token ?? '0',
    deviceType: 2,
    deviceId: device.deviceId,
    version: `V${app.versionName}`,
    code: app.versionCode,
    channel: app.channel,
    packageName: app.packageName,
  });
}

const cdKey = () => aesKeyBytes(netSettings().cdAesKey, 'VITE_CD_AES_KEY');
const cdBaseUrl = () => requireBaseUrl(netSettings().cdBaseUrl, 'VITE_CD_BASE_URL');

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = cdBaseUrl();
  const app = appInfo();
  const inner = cdInnerParams(config.data, { app, device: deviceInfo(), session: currentSession() });
  debugLog(printForLog(inner));
  const content = encryptToBase64(cdKey(), JSON.stringify(inner));
  debugLog(content);
  config.data = { noAes: 0, content, packageName: app.packageName };
  logTagged('cdRequest', `url: ${config.baseURL}${config.url}, data: ${printForLog(config.data)}`);
  return config;
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return (
    { string: 'String', number: 'num', boolean: 'bool', object: 'Map' }[typeof value as string] ??
    typeof value
  );
}

/** Decrypts "data" to a JSON value; text that is itself JSON text must hold an object. */
function decryptData(key: Uint8Array, data: string): unknown {
  const plaintext = decryptFromBase64(key, data);
  let value: unknown;
  try {
    value = JSON.parse(plaintext);
  } catch {
    value = plaintext;
  }
  logTagged('_cdResponse', `decrypted type: ${typeName(value)}`);
  if (typeof value !== 'string') return value;
  let inner: unknown;
  try {
    inner = JSON.parse(value);
  } catch {
    // The parser's message quotes the text, and decrypted text stays out of the log.
    throw new SyntaxError('decrypted text is not JSON');
  }
  if (inner === null) return {};
  if (!isJsonObject(inner)) throw new TypeError(`decrypted JSON is not an object: ${typeName(inner)}`);
  return inner;
}

/** Hands the caller the decrypted "data" of a "status" 200 envelope; refuses everything else. */
export function cdResponseStep(response: AxiosResponse, key: Uint8Array): AxiosResponse {
  if (typeof response.data === 'string' && response.data !== '') {
    try {
      response.data = JSON.parse(response.data);
    } catch {
      // Not JSON: the text stays and is refused below.
    }
  }
  const body = response.data;
  const status = isJsonObject(body) ? printForLog(body.status) : 'not map';
  logTagged('_cdResponse', `url: ${response.config.url}, status: ${status}`);
  if (isJsonObject(body) && body.status === 200) {
    const data = body.data;
    if (typeof data === 'string' && data !== '') {
      try {
        response.data = decryptData(key, data);
        return response;
      } catch (e) {
        logTagged('_cdResponse', `decrypt failed: ${e}`);
      }
    } else if (data !== undefined && data !== null) {
      response.data = data;
      return response;
    }
  }
  logTagged('_cdResponse', `ERROR: status=${status}, data=${printForLog(body)}`);
  throw badResponse(response, `bad response: status=${status}`);
}

let instance: AxiosInstance | null = null;
let plainInstance: AxiosInstance | null = null;

function client(): AxiosInstance {
  if (!instance) {
    instance = createHttpClient({ connectMs: 60_000, receiveMs: 60_000 });
    instance.interceptors.request.use(requestStep);
    instance.interceptors.response.use(
      (r) => cdResponseStep(r, cdKey()),
      (e) => Promise.reject(e),
    );
  }
  return instance;
}

/** The encrypted API: callers pass and receive plain JSON values, the wire carries ciphertext. */
export const CdApiClient = {
  post(path: string, body?: unknown): Promise<AxiosResponse> {
    return client().post(path, body);
  },
};

/** The encrypted API's base URL without any step: no common parameters, no envelope, no log. */
export const plainCdClient = {
  post(path: string, body: unknown): Promise<AxiosResponse> {
    plainInstance ??= createHttpClient({ connectMs: 60_000, receiveMs: 60_000 });
    return plainInstance.post(path, body, { baseURL: cdBaseUrl() });
  },
};
