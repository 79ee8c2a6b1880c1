import { isJsonObject } from '../model/strictJson';
import type { AppInfo, Session } from './AppInfo';
import type { DeviceInfo } from './DeviceInfo';

/** What the common parameters are made of, read when a request is prepared. */
export interface ParamSources {
  readonly app: AppInfo;
  readonly device: DeviceInfo;
  readonly session: Session | null;
}

/**
 * The caller's members first, then the common ones; a common key the caller already used takes
 * the caller's position with the common value. A body that is not an object is dropped.
 */
export function mergeCommonParams(
  body: unknown,
  common: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = isJsonObject(body) ? { ...body } : {};
  for (const [key, value] of Object.entries(common)) merged[key] = value;
  return merged;
}
