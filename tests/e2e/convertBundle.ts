import { build } from 'vite';

/** Global name under which the bundled conversion module is reachable in a page. */
export const CONVERT_GLOBAL = 'BeadConvert';

/**
 * The browser conversion module (src/photo/convertImage.ts) bundled as one script that sets
 * `window.BeadConvert`, for `page.addScriptTag`; nothing of it lands in the app's own build.
 */
export function convertModuleScript(): Promise<string> {
  return moduleScript('src/photo/convertImage.ts', CONVERT_GLOBAL);
}

/** Any module of the app bundled as one script that sets `window[globalName]` to its exports. */
export async function moduleScript(entry: string, globalName: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name: globalName },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const out of outputs) {
    if (!('output' in out)) continue;
    const chunk = out.output.find((o) => o.type === 'chunk');
    if (chunk && 'code' in chunk) return chunk.code;
  }
  throw new Error(`bundling ${entry} gave no script`);
}
