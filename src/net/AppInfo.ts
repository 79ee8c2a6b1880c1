import type { BuildProfile } from '../platform/buildProfile';

/** The app's identity sent with every request, taken once from the build profile. */
export interface AppInfo {
  readonly packageName: string;
  /** Decimal text of the profile's integer version code. */
  readonly versionCode: string;
  readonly versionName: string;
  readonly channel: string;
}

/** The signed-in user as the clients see it; the user store supplies it. */
export interface Session {
  readonly userId: string;
  readonly token?: string;
}

export type SessionSource = () => Session | null;

export class AppInfoMissingError extends Error {
  override readonly name = 'AppInfoMissingError';
  constructor() {
    super('AppInfo is absent: the build profile could not be read');
  }
}

let info: AppInfo | undefined;
let sessionSource: SessionSource = () => null;

/** Run once by the entry point; an absent profile leaves AppInfo absent, so every request fails. */
export function initAppInfo(profile: BuildProfile | undefined): void {
  info = profile && {
    packageName: profile.packageName,
    versionCode: String(profile.versionCode),
    versionName: profile.versionName,
    channel: profile.channel,
  };
}

/** The record every request step reads; throws while it is absent. */
export function appInfo(): AppInfo {
  if (!info) throw new AppInfoMissingError();
  return info;
}

/** The user store registers how the clients read the current user id and token. */
export function setSessionSource(source: SessionSource): void {
  sessionSource = source;
}

/** The signed-in user's id and token, or null when nobody with an id is signed in. */
export function currentSession(): Session | null {
  const session = sessionSource();
  return session?.userId ? session : null;
}
