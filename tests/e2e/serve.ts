import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startRunBackend } from './devBackend';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Serves dist/ (built beforehand by `npm run build`) on a free loopback port for the whole run, and
 * the development backend beside it.
 */
export default async function serve(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseUrl', url);
  const stopBackend = await startRunBackend(project);
  return async () => {
    await server.close();
    await stopBackend();
  };
}
