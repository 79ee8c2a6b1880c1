import type { DeviceDetails, DeviceInfoSource } from './definitions';

const RELEASE_PATTERNS: readonly RegExp[] = [
  /Android ([\d.]+)/,
  /(?:iPhone|CPU) OS ([\d_]+)/,
  /Windows NT ([\d.]+)/,
  /Mac OS X ([\d_.]+)/,
];

/** The OS release a user-agent text names, "" when it names none. */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const pattern of RELEASE_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match?.[1]) return match[1].replaceAll('_', '.');
  }
  return '';
}

/** A browser names neither brand, model nor a device id; only the OS release is honest to report. */
export const webDeviceInfo: DeviceInfoSource = {
  async read(): Promise<DeviceDetails> {
    const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return { brand: '', model: '', osVersion: osVersionFromUserAgent(userAgent), id: '' };
  },
};
