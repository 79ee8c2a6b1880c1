import { fileURLToPath } from 'node:url';
import { DEV_DEFAULT_SIGN_KEY } from '../src/platform/netSettings';

/** The development backend's settings; see the README's server section. */
export interface ServerSettings {
  /** 0 picks a free port. */
  readonly port: number;
  /** SQLite file for users, tokens and feedback; null keeps them in memory. */
  readonly dataFile: string | null;
  /** JSON file with the app settings, the ad list and the development sign-in codes. */
  readonly configFile: string;
  /** The encrypted API's key (16 ASCII characters); empty refuses every encrypted request. */
  readonly cdAesKey: string;
  /** The signed API's key. */
  readonly signKey: string;
  /** The only package the encrypted and signed APIs answer. */
  readonly packageName: string;
  /** Enables the fault switch that tests use. */
  readonly faults: boolean;
  /** Browser origins allowed besides any loopback origin. */
  readonly allowedOrigins: readonly string[];
}

const here = (name: string) => fileURLToPath(new URL(name, import.meta.url));

export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerSettings {
  const data = env.BEAD_SERVER_DATA_FILE ?? here('data/dev.sqlite');
  return {
    port: Number(env.BEAD_SERVER_PORT ?? 8787),
    dataFile: data === ':memory:' ? null : data,
    configFile: env.BEAD_SERVER_CONFIG ?? here('appConfig.json'),
    cdAesKey: env.BEAD_CD_AES_KEY ?? '',
    signKey: env.BEAD_SIGN_KEY || DEV_DEFAULT_SIGN_KEY,
    packageName: env.BEAD_PACKAGE_NAME || 'com.beadcraft.app',
    faults: env.BEAD_SERVER_FAULTS === '1',
    allowedOrigins: (env.BEAD_ALLOWED_ORIGINS ?? 'capacitor://localhost,https://localhost')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
  };
}
