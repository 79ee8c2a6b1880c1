import { debugLog } from '../platform/debugLog';

/** One console line: "app settings  " + tag + "," + message. */
export function logTagged(tag: string, message: string): void {
  debugLog(`app settings  ${tag},${message}`);
}

export const SECRET_MASK = '******';
const MASKED_KEYS: ReadonlySet<string> = new Set(['token', 'app_secret']);

/** A copy with the values of "token" and "app_secret" replaced by the mask, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      MASKED_KEYS.has(k) && v !== null ? SECRET_MASK : maskSecrets(v),
    ]),
  );
}

/** A value printed for a log line, secrets masked. */
export function printForLog(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(maskSecrets(value)) ?? String(value);
}
