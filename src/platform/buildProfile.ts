import type { RecordType } from './bridge/messageCodec';

/** The 19 build-time values from the native build-profile bridge, in wire order. */
export interface BuildProfile {
  readonly field0: string;
  readonly field1: string;
  readonly packageName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly channel: string;
  readonly appName: string;
  readonly userAgreementUrl: string;
  readonly privacyPolicyUrl: string;
  readonly personalInfoListUrl: string;
  readonly thirdPartySharingUrl: string;
  readonly field11: string;
  readonly field12: string;
  readonly wechatAppId: string;
  readonly wechatAppSecret: string;
  readonly qqAppId: string;
  readonly qqAppSecret: string;
  readonly logoPath: string;
  readonly requestSignKey: string;
}

export const BUILD_PROFILE_FIELDS = [
  'field0',
  'field1',
  'packageName',
  'versionName',
  'versionCode',
  'channel',
  'appName',
  'userAgreementUrl',
  'privacyPolicyUrl',
  'personalInfoListUrl',
  'thirdPartySharingUrl',
  'field11',
  'field12',
  'wechatAppId',
  'wechatAppSecret',
  'qqAppId',
  'qqAppSecret',
  'logoPath',
  'requestSignKey',
] as const satisfies readonly (keyof BuildProfile)[];

// Field 4 is an integer; every other field is a text.
const fieldOk = (i: number, v: unknown) => (i === 4 ? Number.isSafeInteger(v) : typeof v === 'string');

function isBuildProfile(value: unknown): value is BuildProfile {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return BUILD_PROFILE_FIELDS.every((name, i) => fieldOk(i, v[name]));
}

/** Type tag 128 on the build-profile bridge; every field is required. */
export const buildProfileRecord: RecordType<BuildProfile> = {
  tag: 128,
  is: isBuildProfile,
  toFields: (p) => BUILD_PROFILE_FIELDS.map((name) => p[name]),
  fromFields(fields) {
    const bad = BUILD_PROFILE_FIELDS.findIndex((_, i) => !fieldOk(i, fields[i]));
    if (bad >= 0) throw new TypeError(`BuildProfile field ${bad} is missing or of the wrong type`);
    return Object.fromEntries(
      BUILD_PROFILE_FIELDS.map((name, i) => [name, fields[i]]),
    ) as unknown as BuildProfile;
  },
};

let current: BuildProfile | undefined;

/** The profile read at start; undefined when the read failed. */
export function buildProfile(): BuildProfile | undefined {
  return current;
}

/** Set once by the entry point. */
export function setBuildProfile(profile: BuildProfile | undefined): void {
  current = profile;
}
