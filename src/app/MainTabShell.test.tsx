// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MainTabShell } from './MainTabShell';
import type { ShellGateHandle, StartupGate } from './startup';

/**
 * Mock factories are hoisted above the imports, so a plain constant would not exist yet when they
 * run; a hoisted one does.
 */
const openEditor = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../editor/openEditor', () => ({ openEditor, preloadEditor: vi.fn() }));
const discoverFetched = vi.hoisted(() => ({ yes: false }));
// The factory runs when the module is first imported, not when it is rendered, so the flag shows
// that the code was fetched.
vi.mock('../templates/DiscoverScreen', () => {
  discoverFetched.yes = true;
  return {
    DiscoverScreen: ({ refreshCounter }: { refreshCounter: number }) => <p>discover page {refreshCounter}</p>,
  };
});
vi.mock('../gallery/GalleryScreen', () => ({ GalleryScreen: () => <p>gallery page</p> }));
vi.mock('../inventory/InventoryScreen', () => ({ InventoryScreen: () => <p>inventory page</p> }));

// Tells React that updates here are wrapped in act; without it each act call would log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  openEditor.mockClear();
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** Mounts the shell with a gate that only records its handle; answers that handle. */
async function mountHeld(): Promise<ShellGateHandle> {
  let handle: ShellGateHandle | undefined;
  const gate: StartupGate = (shell) => {
    handle = shell;
  };
  await act(async () => root.render(<MainTabShell startupGate={gate} />));
  // The shell starts its gate from a timer, so real time has to pass before the handle exists.
  await act(() => new Promise((r) => setTimeout(r, 5)));
  if (!handle) throw new Error('gate did not run');
  return handle;
}

async function mountReady() {
  const handle = await mountHeld();
  await act(async () => handle.setReady());
}

/**
 * The cast hides a miss: a label without a button gives undefined, which the gate test relies on.
 */
const tab = (label: string) =>
  [...host.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLButtonElement;
/**
 * Page hosts stay in the DOM when their tab is left, so the display style decides which one counts
 * as visible.
 */
const visiblePage = () =>
  [...host.querySelectorAll<HTMLElement>('[data-tab-page]')].find(
    (p) => getComputedStyle(p).display !== 'none',
  )?.textContent;
const tap = (label: string) => act(async () => tab(label).click());

test('behind the gate only a spinner shows; no page exists until it sets the shell ready', async () => {
  const handle = await mountHeld();
  // Discover's code is fetched meanwhile, so the first page need not wait for it after the gate.
  expect(discoverFetched.yes).toBe(true);
  expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
  expect(host.querySelector('[data-tab-page]')).toBeNull();
  expect(tab('发现')).toBeUndefined();
  expect(handle.isMounted()).toBe(true);
  await act(async () => handle.setReady());
  // Five hosts for four tabs: the 创作 slot has an empty one.
  expect(host.querySelectorAll('[data-tab-page]')).toHaveLength(5);
  // The tabs out of sight fetch their code meanwhile.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(host.querySelector('[role="progressbar"]')).toBeNull();
});

test('a gate that finishes after the shell is gone sees it unmounted and changes nothing', async () => {
  const handle = await mountHeld();
  act(() => root.unmount());
  expect(handle.isMounted()).toBe(false);
  expect(() => handle.setReady()).not.toThrow();
  // Gives afterEach a live root to unmount in place of the one already gone.
  root = createRoot(host);
});

test('tabs switch the visible page and hand Discover its refresh counter', async () => {
  await mountReady();
  expect(visiblePage()).toBe('discover page 0');
  await tap('图库');
  expect(visiblePage()).toBe('gallery page');
  expect(tab('图库').getAttribute('aria-current')).toBe('page');
  // Returning from another tab raises the counter from 0 to 1; the tap after it, with Discover
  // already selected, leaves it at 1.
  await tap('发现');
  expect(visiblePage()).toBe('discover page 1');
  await tap('发现');
  expect(visiblePage()).toBe('discover page 1');
});

test('创作 opens the editor once per tap-burst and never changes the selected tab', async () => {
  await mountReady();
  await tap('库存');
  let finish: () => void = () => {};
  // Holds the opening unfinished until finish is called, so the second tap falls inside the first
  // one's opening and is dropped.
  openEditor.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
  await tap('创作');
  await tap('创作');
  expect(openEditor).toHaveBeenCalledTimes(1);
  expect(openEditor).toHaveBeenCalledWith();
  expect(visiblePage()).toBe('inventory page');
  // Settling the promise releases the button, so the next tap makes the second call.
  await act(async () => finish());
  await tap('创作');
  expect(openEditor).toHaveBeenCalledTimes(2);
});
