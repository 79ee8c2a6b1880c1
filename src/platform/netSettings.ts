/**
 * Addresses and keys of the three backend clients. Build settings (`VITE_*`, see README); a
 * development build points at the local development backend by default.
 */
export interface NetSettings {
  /** JSON API; request paths begin with "/". */
  readonly njBaseUrl: string;
  /** Encrypted API; ends with "/", request paths have none. */
  readonly cdBaseUrl: string;
  /** Signed API; request paths begin with "/". */
  readonly yinBaseUrl: string;
  /** 16 ASCII characters shared with the encrypted API's server; empty means unset. */
  readonly cdAesKey: string;
  /** The signed API's key when the build profile carries none. */
  readonly defaultSignKey: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** Where `npm start` runs the development backend. */
export const DEV_BACKEND_URL = 'http://127.0.0.1:8787';
/** Documented development value of the signed API's default key; the development backend uses it too. */
export const DEV_DEFAULT_SIGN_KEY = 'BeadDevSignKey16';

/** The base URLs the development backend serves its three APIs under. */
export function backendBaseUrls(root: string): Pick<NetSettings, 'njBaseUrl' | 'cdBaseUrl' | 'yinBaseUrl'> {
  const base = root.replace(/\/+$/, '');
  return { njBaseUrl: `${base}/nj`, cdBaseUrl: `${base}/cd/`, yinBaseUrl: `${base}/yin` };
}

const setting = (env: Env, name: string): string | undefined => {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
};

export function netSettingsFromEnv(env: Env): NetSettings {
  const defaults = env.DEV
    ? backendBaseUrls(DEV_BACKEND_URL)
    : { njBaseUrl: '', cdBaseUrl: '', yinBaseUrl: '' };
  return {
    njBaseUrl: setting(env, 'VITE_NJ_BASE_URL') ?? defaults.njBaseUrl,
    cdBaseUrl: setting(env, 'VITE_CD_BASE_URL') ?? defaults.cdBaseUrl,
    yinBaseUrl: setting(env, 'VITE_YIN_BASE_URL') ?? defaults.yinBaseUrl,
    cdAesKey: setting(env, 'VITE_CD_AES_KEY') ?? '',
    defaultSignKey: setting(env, 'VITE_DEFAULT_SIGN_KEY') ?? DEV_DEFAULT_SIGN_KEY,
  };
}

/**
 * Browser tests point a built app at a development backend on a free port by defining this global
 * before the app loads. Only loopback addresses are taken, so a page can never be sent elsewhere.
 */
export const BACKEND_OVERRIDE_GLOBAL = '__BEAD_DEV_BACKEND__';

export interface BackendOverride {
  readonly url: string;
  readonly cdAesKey?: string;
}

export function isLoopbackUrl(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

export function applyBackendOverride(settings: NetSettings, override: unknown): NetSettings {
  if (typeof override !== 'object' || override === null) return settings;
  const { url, cdAesKey } = override as Partial<BackendOverride>;
  if (typeof url !== 'string' || !isLoopbackUrl(url)) return settings;
  return {
    ...settings,
    ...backendBaseUrls(url),
    ...(typeof cdAesKey === 'string' && cdAesKey ? { cdAesKey } : {}),
  };
}

let current: NetSettings | null = null;

export function netSettings(): NetSettings {
  current ??= applyBackendOverride(
    netSettingsFromEnv(import.meta.env),
    (globalThis as Record<string, unknown>)[BACKEND_OVERRIDE_GLOBAL],
  );
  return current;
}

/** Tests point the clients elsewhere here; null goes back to the build settings. */
export function setNetSettings(settings: NetSettings | null): void {
  current = settings;
}
