// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { lazyView } from './lazyView';

// Tells React that updates in this environment are wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host, { onCaughtError: () => {} }); // the failing load is expected
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** A view whose code arrives when `arrive` is called (or fails with `fail`), counting its loads. */
function deferredView() {
  // Do nothing until the view's load has run, since only then is there a promise to settle.
  let arrive = () => {};
  let fail = () => {};
  let loads = 0;
  const View = lazyView<{ name: string }>(() => {
    loads++;
    return new Promise((resolve, reject) => {
      arrive = () => resolve(({ name }) => <p>hello {name}</p>);
      fail = () => reject(new Error('offline'));
    });
  });
  // The wrappers read the variables when called. Returning arrive itself would hand out the
  // initial empty function, because the load has not started yet.
  return { View, arrive: () => arrive(), fail: () => fail(), loads: () => loads };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the settled load and the render it
 * causes are finished when act returns.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const spinner = () => host.querySelector('[role="progressbar"]');

test('a spinner shows until the code arrives, then the view with its props', async () => {
  const { View, arrive } = deferredView();
  await act(async () => root.render(<View name="editor" />));
  expect(spinner()).not.toBeNull();
  arrive();
  await flush();
  expect(host.textContent).toBe('hello editor');
  expect(spinner()).toBeNull();
});

test('code fetched ahead renders at once, without a spinner, and is fetched only once', async () => {
  const { View, arrive, loads } = deferredView();
  // Called twice on purpose: the second call must reuse the first one's promise, which the load
  // count of 1 confirms below.
  View.preload();
  View.preload();
  arrive();
  await flush();
  // A synchronous act with no flush after it, so the text is there only if the very first render
  // draws the view, without passing through Suspense.
  act(() => root.render(<View name="again" />));
  expect(host.textContent).toBe('hello again');
  expect(loads()).toBe(1);
});

test('code that cannot be fetched says so instead of leaving the spinner', async () => {
  const { View, fail } = deferredView();
  await act(async () => root.render(<View name="x" />));
  // The rejected load makes the lazy component throw while rendering, and the boundary inside the
  // view swaps in the alert.
  fail();
  await flush();
  expect(host.querySelector('[role="alert"]')?.textContent).toBe('页面加载失败，请返回后重试');
});
