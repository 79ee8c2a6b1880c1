// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RouteLayer } from '../app/RouteLayer';
import { showConfirmDialog, showResultDialog } from './dialogs';
import { EXIT_MS, navigation } from './navigation';

// React's act expects this flag and warns when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
// The dialogs under test only go on the navigation stack; the mounted RouteLayer is what brings
// them into the document.
beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<RouteLayer />));
});
afterEach(async () => {
  await act(async () => {
    // The stack is module state shared by the tests, so whatever a test left open is closed here,
    // one entry per call until back() answers false.
    while (navigation.back()) {}
    // A closed entry keeps rendering for EXIT_MS; waiting 50 ms longer lets its removal happen
    // inside act, before the unmount.
    await new Promise((r) => setTimeout(r, EXIT_MS + 50));
  });
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/** Opens a dialog; answers its pending result (wrapped, so awaiting the opening does not await the answer). */
async function shown<T>(open: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  await act(async () => {
    // Not awaited: the promise settles only when the dialog closes, so awaiting it here would
    // hang.
    answer = open();
  });
  return { answer };
}

/**
 * Matches the whole text, and gives undefined when no button has it, despite the cast; the custom
 * texts test relies on that.
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLButtonElement;

async function click(el: Element | null) {
  await act(async () => {
    // React listens at its root container, so a click that did not bubble would never reach
    // onClick.
    el?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

describe('confirmation dialog', () => {
  const ask = () => showConfirmDialog({ title: '确认清空', message: '确定要清空当前画布吗？' });

  test('shows title, message and the default buttons', async () => {
    await shown(ask);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.textContent).toContain('确认清空');
    expect(dialog?.textContent).toContain('确定要清空当前画布吗？');
    expect(button('取消')).toBeTruthy();
    expect(button('继续')).toBeTruthy();
  });

  // Each row holds a name, a way to respond and the expected answer. The elements are looked up
  // inside the functions because the dialog does not exist yet when the table is built.
  test.each<[string, () => Promise<void>, boolean]>([
    ['confirm', () => click(button('继续')), true],
    ['cancel', () => click(button('取消')), false],
    ['tap outside', () => click(document.querySelector('.MuiBackdrop-root')), false],
    ['system back', async () => act(() => navigation.handleSystemBack()), false],
  ])('%s', async (_, respond, expected) => {
    const { answer } = await shown(ask);
    await respond();
    await expect(answer).resolves.toBe(expected);
  });

  test('custom button texts replace the defaults', async () => {
    const { answer } = await shown(() =>
      showConfirmDialog({ title: '删除图纸', message: 'x', cancelText: '再想想', confirmText: '删除' }),
    );
    expect(button('取消')).toBeUndefined();
    await click(button('删除'));
    await expect(answer).resolves.toBe(true);
  });
});

test('result dialog closes on 我知道了', async () => {
  const { answer: done } = await shown(() => showResultDialog({ title: '保存成功', message: '图纸已保存' }));
  expect(document.querySelector('[role="dialog"]')?.textContent).toContain('保存成功');
  await click(button('我知道了'));
  await expect(done).resolves.toBeUndefined();
  // Depth counts open entries only, so it is 0 at once, while the dialog may still be playing its
  // exit.
  expect(navigation.depth()).toBe(0);
});
