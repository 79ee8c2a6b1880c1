import type { AppSettingsModel } from '../model/AppSettingsModel';
import type { Micros } from '../platform/appBackgroundTime';

export interface ResumeDeps {
  skipNextResume: { get(): boolean; set(value: boolean): void };
  appBackgroundTime(): Micros | undefined;
  /** Undefined until the start-up services have fetched them. */
  appSettings(): AppSettingsModel | undefined;
  /** Requested without waiting; the ad controller records the outcome. */
  showInterstitial(): void;
}

/**
 * On a return to the foreground: an interstitial when the app stayed in the background strictly
 * longer than the settings' threshold (whole seconds); none without a positive threshold.
 */
export function handleResumeWith(deps: ResumeDeps, now: Micros): void {
  if (deps.skipNextResume.get()) {
    deps.skipNextResume.set(false);
    return;
  }
  const background = deps.appBackgroundTime();
  const settings = deps.appSettings();
  if (background === undefined || settings === undefined) return;
  const threshold = settings.adActiveSecond ?? 0;
  const elapsed = Math.trunc((now - background) / 1_000_000);
  if (threshold > 0 && elapsed > threshold) deps.showInterstitial();
}
