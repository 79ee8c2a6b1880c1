import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '../model/strictJson';
import { netSettings } from '../platform/netSettings';
import { appInfo, currentSession } from './AppInfo';
import { mergeCommonParams, type ParamSources } from './commonParams';
import { deviceInfo } from './DeviceInfo';
import { badResponse, createHttpClient, requireBaseUrl } from './httpClient';
import { logTagged, printForLog, SECRET_MASK } from './logTagged';

/** The JSON API's body: the caller's members, then the common parameters in their order. */
export function njRequestBody(
  body: unknown,
  { app, device, session }: ParamSources,
): Record<string, unknown> {
  return mergeCommonParams(body, {
    noAes: '1',
    package_name: app.packageName,
    version: app.versionName,
    channel: app.channel,
    ...(session ? { user_id: session.userId, token: session.token ?? null } : {}),
    brand: device.brand,
    model: device.model,
    os_version: device.osVersion,
    device_id: device.deviceId,
    device_type: '1',
  });
}

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = requireBaseUrl(netSettings().njBaseUrl, 'VITE_NJ_BASE_URL');
  config.data = njRequestBody(config.data, {
    app: appInfo(),
    device: deviceInfo(),
    session: currentSession(),
  });
  // The "code" of a profile exchange is a WeChat authorization code or a QQ access token.
  const shown = { ...config.data, ...(config.data.code == null ? {} : { code: SECRET_MASK }) };
  logTagged('njRequest', `url: ${config.baseURL}${config.url}, data: ${printForLog(shown)}`);
  return config;
}

const SUCCESS_CODES: ReadonlySet<string> = new Set(['10000', '200']);

/** Passes the whole envelope on when its "code" reads "10000" or "200"; refuses anything else. */
export function njResponseStep(response: AxiosResponse): AxiosResponse {
  logTagged('njResponse', printForLog(response.data));
  if (typeof response.data === 'string') {
    try {
      response.data = JSON.parse(response.data);
    } catch {
      // Not JSON: the text stays and is refused below.
    }
  }
  const body = response.data;
  if (isJsonObject(body) && body.code !== undefined && SUCCESS_CODES.has(String(body.code))) return response;
  throw badResponse(response, `bad response: ${printForLog(body)}`);
}

let instance: AxiosInstance | null = null;

function client(): AxiosInstance {
  if (!instance) {
    instance = createHttpClient({ connectMs: 60_000, receiveMs: 60_000 });
    instance.interceptors.request.use(requestStep);
    instance.interceptors.response.use(njResponseStep, (e) => Promise.reject(e));
  }
  return instance;
}

/** The plain JSON API with common parameters and the "code" envelope. */
export const NjApiClient = {
  post(path: string, data?: unknown): Promise<AxiosResponse> {
    return client().post(path, data);
  },
};
