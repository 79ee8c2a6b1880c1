import type { Micros } from '../platform/appBackgroundTime';

/** What the start-up gate is handed: whether the shell is still shown, and how to show its pages. */
export interface ShellGateHandle {
  isMounted(): boolean;
  /** Creates the pages and shows the bar; only has an effect while the shell is mounted. */
  setReady(): void;
}

/** Runs once after the shell's first frame and sets the shell ready. */
export type StartupGate = (shell: ShellGateHandle) => void | Promise<void>;

/** The app's gate: nothing to wait for yet, so the pages show at once. */
export const startupGate: StartupGate = (shell) => shell.setReady();

/** The resume handling of the root's "resumed" hook: nothing to do yet. */
export function handleResume(_now: Micros): void {}
