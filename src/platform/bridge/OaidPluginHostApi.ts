/*
 * Asks the native side for the device identifier and returns it as a checked object.
 * `oaidInfoRecord` builds that object from the field list under its tag, and `callForValue` tests
 * it with `isOaidInfo` before the caller gets it.
 */
import { callForValue } from './hostCall';
import { MessageCodec, type RecordType } from './messageCodec';
import type { BinaryMessenger } from './messenger';

/** The device's Open Anonymous Device Identifier. */
export interface OaidInfo {
  readonly oaid: string;
}

/**
 * The type alone is checked, so an empty text passes.
 */
const isOaidInfo = (v: unknown): v is OaidInfo =>
  typeof v === 'object' && v !== null && typeof (v as { oaid?: unknown }).oaid === 'string';

/** Type tag 128 on the OAID bridge; its one field is required. */
export const oaidInfoRecord: RecordType<OaidInfo> = {
  tag: 128,
  is: isOaidInfo,
  toFields: (info) => [info.oaid],
  fromFields([oaid]) {
    // Thrown while the reply is being decoded, this reaches the caller as a BridgeError with the
    // code "decode-error".
    if (typeof oaid !== 'string') throw new TypeError('OaidInfo field 0 is missing or not a text');
    return { oaid };
  },
};

export const OAID_CHANNEL = 'beadapp.OaidPluginHostApi.getOaidPlugin';

export const oaidCodec = new MessageCodec([oaidInfoRecord]);

export class OaidPluginHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  getOaidPlugin(): Promise<OaidInfo> {
    return callForValue({ messenger: this.messenger, codec: oaidCodec, channel: OAID_CHANNEL }, isOaidInfo);
  }
}
