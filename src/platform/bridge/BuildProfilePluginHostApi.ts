/*
 * Fetches the app's build profile over one bridge channel. The request carries no arguments;
 * `callForValue` decodes the reply with a codec that knows the profile record and then checks the
 * result with that record's own `is`.
 */
import { type BuildProfile, buildProfileRecord } from '../buildProfile';
import { callForValue } from './hostCall';
import { MessageCodec } from './messageCodec';
import type { BinaryMessenger } from './messenger';

export const BUILD_PROFILE_CHANNEL = 'beadapp.BuildProfilePluginHostApi.getBuildProfilePlugin';

export const buildProfileCodec = new MessageCodec([buildProfileRecord]);

export class BuildProfilePluginHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  /** Rejects with BridgeError; a reply missing any field fails as a whole. */
  getBuildProfilePlugin(): Promise<BuildProfile> {
    return callForValue(
      { messenger: this.messenger, codec: buildProfileCodec, channel: BUILD_PROFILE_CHANNEL },
      buildProfileRecord.is,
    );
  }
}
