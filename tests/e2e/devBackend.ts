import type { BrowserContext } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startTestServer } from '../../server/devServer';
import type { Fault } from '../../server/faults';
import { BACKEND_OVERRIDE_GLOBAL, type BackendOverride } from '../../src/platform/netSettings';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The development backend of this run: its address and the encrypted API's key. */
    devBackend: Required<BackendOverride>;
  }
}

/** Starts the development backend (memory database, fault switch on) for the whole run. */
export async function startRunBackend(project: TestProject): Promise<() => Promise<void>> {
  const server = await startTestServer();
  project.provide('devBackend', { url: server.url, cdAesKey: server.settings.cdAesKey });
  return () => server.close();
}

/** Points every page of the context at the run's backend before the app loads. */
export async function pointAtBackend(context: BrowserContext, backend: BackendOverride): Promise<void> {
  await context.addInitScript(
    ([name, value]) => {
      (globalThis as Record<string, unknown>)[name] = value;
    },
    [BACKEND_OVERRIDE_GLOBAL, backend] as const,
  );
}

/** Makes the backend fail the next request to `path` in the given way. */
export async function armFault(backend: BackendOverride, path: string, fault: Fault): Promise<void> {
  const r = await fetch(`${backend.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  if (r.status !== 204) throw new Error(`arming ${fault} failed: ${r.status}`);
}
