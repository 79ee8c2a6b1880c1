// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, test, vi } from 'vitest';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { appSettings } from '../serviceValues';
import { AboutPage } from './AboutPage';

// React expects this flag wherever act is used; without it, it warns that the environment does not
// support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const host = document.createElement('div');
document.body.appendChild(host);
const root = createRoot(host);
// The root is shared by the tests in this file, so rendering null unmounts the page and gives the
// next test an empty host.
afterEach(() => act(() => root.render(null)));

const route = { open: true, close() {} };

async function render(settings: { beianCode?: string; beianUrl?: string }) {
  // The settings are a process-wide value that outlives a test, so each render sets them afresh;
  // an empty record clears the filing line of an earlier case.
  appSettings.set(settings);
  await act(async () => root.render(<AboutPage route={route} />));
}

test('without a build profile the name and version take their defaults', async () => {
  await render({});
  expect(host.querySelector('h2')?.textContent).toBe('应用');
  expect(host.textContent).toContain('v1.0.0');
  expect(host.textContent).toContain('《用户协议》和《隐私政策》');
});

test.each([
  [
    'code and address: a tappable line',
    { beianCode: '沪ICP备1号', beianUrl: 'https://beian.example/' },
    true,
    true,
  ],
  ['code only: plain text', { beianCode: '沪ICP备1号', beianUrl: '' }, true, false],
  ['address only: no line', { beianCode: '', beianUrl: 'https://beian.example/' }, false, false],
])('filing line, %s', async (_, settings, shown, tappable) => {
  const openOutside = vi.fn(async () => true);
  setUrlLauncher({ canOpen: async () => true, openOutside });
  await render(settings);
  // Ancestors can have the same text content, so only an element without child elements counts as
  // the line itself.
  const line = [...host.querySelectorAll('*')].find(
    (el) => el.textContent === '沪ICP备1号' && el.children.length === 0,
  );
  expect(line !== undefined).toBe(shown);
  if (!line) return;
  expect(line.tagName === 'BUTTON').toBe(tappable);
  // The plain text is clicked as well, which shows that without an address a tap launches nothing.
  await act(async () => (line as HTMLElement).click());
  expect(openOutside.mock.calls).toEqual(tappable ? [['https://beian.example/']] : []);
});
