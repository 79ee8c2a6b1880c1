import { type JsonObject, readAnyAsText, readInt } from './strictJson';

/** The remote app settings; a member that is missing or null leaves its field absent. */
export interface AppSettingsModel {
  readonly adActiveSecond?: number;
  readonly customId?: number;
  readonly customNickname?: string;
  readonly customAvatar?: string;
  readonly customImg?: number;
  readonly beianCode?: string;
  readonly beianUrl?: string;
}

// Not kept, but a present member must still be an integer.
const CHECKED_INTEGERS = [
  'F_DisagreeADShow',
  'F_CopyDelaySecond',
  'F_EnabledMark',
  'F_NoAdTimes',
  'F_ViewAdTimes',
  'F_CopyTimes',
  'F_ViewJLAdMax',
  'F_ViewAllAdMax',
  'F_IsCheck',
] as const;

/** Strict: an integer member of another type throws. */
export function appSettingsFromJson(o: JsonObject): AppSettingsModel {
  for (const key of CHECKED_INTEGERS) readInt(o, key, undefined);
  const settings = {
    adActiveSecond: readInt(o, 'F_AdActiveSecond', undefined),
    customId: readInt(o, 'custom_id', undefined),
    customNickname: readAnyAsText(o, 'custom_nickname'),
    customAvatar: readAnyAsText(o, 'custom_avatar'),
    customImg: readInt(o, 'custom_img', undefined),
    beianCode: readAnyAsText(o, 'F_BeianCode'),
    beianUrl: readAnyAsText(o, 'F_BeianUrl'),
  };
  return Object.fromEntries(Object.entries(settings).filter(([, v]) => v !== undefined)) as AppSettingsModel;
}

const WIRE_NAMES: readonly (readonly [keyof AppSettingsModel, string])[] = [
  ['adActiveSecond', 'F_AdActiveSecond'],
  ['customId', 'custom_id'],
  ['customNickname', 'custom_nickname'],
  ['customAvatar', 'custom_avatar'],
  ['customImg', 'custom_img'],
  ['beianCode', 'F_BeianCode'],
  ['beianUrl', 'F_BeianUrl'],
];

/** The present fields under their wire names, in the listed order. */
export function appSettingsToJson(s: AppSettingsModel): Record<string, string | number> {
  return Object.fromEntries(
    WIRE_NAMES.filter(([f]) => s[f] !== undefined).map(([f, w]) => [w, s[f] as string | number]),
  );
}
