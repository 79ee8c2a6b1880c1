import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

export interface Variant {
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * Builds the app with other build settings (a production build takes about a second) and serves it,
 * together with extra files placed beside it. `settings` may use "{origin}" for the served origin.
 */
export async function serveVariant(
  name: string,
  settings: Record<string, string>,
  files: Record<string, string> = {},
): Promise<Variant> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = join('out', 'e2e-builds', name);
  // Vite takes VITE_* settings from the environment as well as from .env files.
  const saved = { ...process.env };
  for (const [k, v] of Object.entries(settings)) process.env[k] = v.replace('{origin}', origin);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const k of Object.keys(settings)) {
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }
  }
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(outDir, path, '..'), { recursive: true });
    writeFileSync(join(outDir, path), text);
  }
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { baseUrl: `${origin}/`, close: () => server.close() };
}
