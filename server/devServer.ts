import { randomBytes } from 'node:crypto';
import { buildServer, readAppConfig } from './app';
import { DevDatabase } from './database';
import { type ServerSettings, settingsFromEnv } from './settings';

export interface RunningDevServer {
  /** e.g. http://127.0.0.1:40123, without a trailing "/". */
  readonly url: string;
  readonly settings: ServerSettings;
  readonly db: DevDatabase;
  close(): Promise<void>;
}

/** A fresh 16-character key for a run that has none configured. */
export function randomAesKey(): string {
  return randomBytes(12).toString('base64url').slice(0, 16);
}

/** Starts the development backend on 127.0.0.1; the settings default to the environment's. */
export async function startDevServer(
  overrides: Partial<ServerSettings> = {},
  { log = false }: { log?: boolean } = {},
): Promise<RunningDevServer> {
  const settings = { ...settingsFromEnv(process.env), ...overrides };
  const db = await DevDatabase.open(settings.dataFile);
  const app = buildServer(settings, db, readAppConfig(settings.configFile), log);
  await app.listen({ host: '127.0.0.1', port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  return {
    url: `http://127.0.0.1:${port}`,
    settings,
    db,
    async close() {
      await app.close();
      db.close();
    },
  };
}

/** For tests: a memory database, a random key, a free port and the fault switch on. */
export function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<RunningDevServer> {
  return startDevServer({ port: 0, dataFile: null, cdAesKey: randomAesKey(), faults: true, ...overrides });
}
