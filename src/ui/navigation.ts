import type { ReactNode } from 'react';
import { createSignal } from '../model/signal';

/**
 * What a page or overlay is handed: whether it is still shown, and how to close it with a result.
 * `open` is live, so async code may check it after any wait.
 */
export interface RouteHandle<T> {
  readonly open: boolean;
  close(result?: T): void;
}

export type RouteKind = 'page' | 'overlay';

export interface OverlayOptions {
  /** False for a dialog that the system back action cannot close (its buttons are the only way out). */
  backDismisses?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly open: boolean;
  readonly backDismisses: boolean;
  readonly render: (handle: RouteHandle<unknown>) => ReactNode;
  /** The one handle this entry's render is given. */
  readonly handle: RouteHandle<unknown>;
  /** Closes this entry with a result (undefined means dismissed). */
  readonly finish: (result: unknown) => void;
}

interface LiveEntry extends RouteEntry {
  open: boolean;
}

// Time a closed entry keeps rendering, so its exit transition can play.
export const EXIT_MS = 300;

let nextId = 1;
let entries: readonly LiveEntry[] = [];
const changes = createSignal();
let onStackChange: ((depth: number, pushed: boolean) => void) | null = null;
let rootBackHandler: (() => void) | null = null;

function publish(next: readonly LiveEntry[]) {
  entries = next;
  changes.emit();
}

function open<T>(
  kind: RouteKind,
  render: (handle: RouteHandle<T>) => ReactNode,
  dismissValue: T,
  backDismisses = true,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    const entry: LiveEntry = {
      id,
      kind,
      open: true,
      backDismisses,
      render: render as (handle: RouteHandle<unknown>) => ReactNode,
      handle: {
        get open() {
          return entry.open;
        },
        close: (result) => entry.finish(result),
      },
      finish(result) {
        if (!entry.open) return;
        entry.open = false;
        resolve((result === undefined ? dismissValue : result) as T);
        publish(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
        onStackChange?.(openDepth(), false);
        setTimeout(() => publish(entries.filter((e) => e.id !== id)), EXIT_MS);
      },
    };
    publish([...entries, entry]);
    onStackChange?.(openDepth(), true);
  });
}

function topOpen(): LiveEntry | undefined {
  return entries.findLast((e) => e.open);
}

function openDepth(): number {
  return entries.filter((e) => e.open).length;
}

/**
 * The app's one navigation stack: full pages and, above them, dialogs and sheets. The system back
 * action closes the topmost open entry; with none open it reaches the shell's own handler.
 */
export const navigation = {
  subscribe: changes.subscribe,
  get(): readonly RouteEntry[] {
    return entries;
  },
  /** Pushes a full page; resolves with the result it closes with (undefined on back). */
  push<T = undefined>(render: (handle: RouteHandle<T>) => ReactNode): Promise<T | undefined> {
    return open<T | undefined>('page', render, undefined);
  },
  /** Shows a dialog or bottom sheet; back and dismissal resolve with dismissValue. */
  showOverlay<T>(
    render: (handle: RouteHandle<T>) => ReactNode,
    dismissValue: T,
    options: OverlayOptions = {},
  ): Promise<T> {
    return open<T>('overlay', render, dismissValue, options.backDismisses ?? true);
  },
  /** Closes the topmost open entry; false when there is none. */
  back(): boolean {
    const top = topOpen();
    if (!top) return false;
    top.finish(undefined);
    return true;
  },
  /**
   * The system back action (Android's back button, the browser's back): closes the topmost open
   * entry unless it refuses back; with nothing open it goes to the root's handler (back-to-exit).
   */
  handleSystemBack(): void {
    const top = topOpen();
    if (!top) rootBackHandler?.();
    else if (top.backDismisses) top.finish(undefined);
  },
  /** The shell's own back handling, reached only when nothing is open above it. */
  setRootBackHandler(handler: (() => void) | null) {
    rootBackHandler = handler;
  },
  /** Whether an open page (not a dialog or sheet) covers the shell. */
  pageOpen(): boolean {
    return entries.some((e) => e.open && e.kind === 'page');
  },
  /** Depth of open entries (for syncing browser history). */
  depth: openDepth,
  /** One listener told of every open/close, used by the shell to mirror the stack in browser history. */
  setStackListener(listener: ((depth: number, pushed: boolean) => void) | null) {
    onStackChange = listener;
  },
};
