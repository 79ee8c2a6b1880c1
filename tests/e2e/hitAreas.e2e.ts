// Every control on the main screens and sheets has a finger-sized target, at both phone widths.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openBlankEditor } from './editorHarness';
import { openPhone } from './phone';

/**
 * The visible controls whose targets (measured by hit testing out from the centre) are under
 * 40 × 40. Controls the bottom tab bar half covers are left out (they scroll clear of it), and so
 * are the two colour strips, whose targets reach the midpoints between neighbours instead.
 */
async function smallTargets(page: Page): Promise<string[]> {
  // Whatever was tapped last has finished animating.
  await page.waitForTimeout(700);
  return page.evaluate(() => {
    const bar = document.querySelector('nav')?.getBoundingClientRect().top ?? innerHeight;
    const controls = document.querySelectorAll(
      'button, [role=button], [role=tab], [role=menuitem], a[href], input:not([type=checkbox]), textarea',
    );
    const small: string[] = [];
    for (const el of controls) {
      if (el.closest('[data-testid="palette-strip"], [aria-label="最近使用的颜色"]')) continue;
      // A text field's target is the box around its input.
      const target = el.matches('input, textarea') ? (el.parentElement as Element) : el;
      const r = target.getBoundingClientRect();
      if (r.width === 0 || r.top < 0 || r.left < 0 || r.right > innerWidth) continue;
      if (r.bottom + 20 > bar && !el.closest('nav')) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const hits = (x: number, y: number) => {
        const at = document.elementFromPoint(x, y);
        return at !== null && target.contains(at);
      };
      if (!hits(cx, cy)) continue;
      const reach = (dx: number, dy: number) => {
        let k = 0;
        while (k < 120 && hits(cx + dx * (k + 1) * 0.5, cy + dy * (k + 1) * 0.5)) k++;
        return (k + 1) * 0.5;
      };
      const w = reach(-1, 0) + reach(1, 0);
      const h = reach(0, -1) + reach(0, 1);
      if (w < 39.5 || h < 39.5) {
        const name = el.getAttribute('aria-label') || el.textContent || el.tagName;
        small.push(`${name.trim().slice(0, 16)}: ${w} × ${h}`);
      }
    }
    return small;
  });
}

describe.each([
  [360, 640],
  [320, 568],
])('at %i × %i', (width, height) => {
  test('the tabs, the template detail and the settings page', async () => {
    const { page, context } = await openPhone({ width, height });
    const seen: Record<string, string[]> = {};
    await page.getByRole('button', { name: '收藏' }).first().waitFor();
    seen.discover = await smallTargets(page);
    for (const tab of ['图库', '库存', '我的']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      seen[tab] = await smallTargets(page);
    }
    await page.getByText('应用设置', { exact: true }).click();
    seen.settings = await smallTargets(page);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '发现', exact: true }).click();
    await page.getByRole('button', { name: '收藏' }).first().locator('xpath=..').click();
    await page.getByRole('button', { name: '使用模板并进入创作' }).waitFor();
    seen.detail = await smallTargets(page);
    expect(seen).toEqual({ discover: [], 图库: [], 库存: [], 我的: [], settings: [], detail: [] });
    await context.close();
  });

  test('the editor and its canvas settings', async () => {
    const { page, context } = await openPhone({ width, height });
    await openBlankEditor(page);
    const editor = await smallTargets(page);
    await page.getByRole('button', { name: '大小与形状' }).click();
    await page.getByRole('button', { name: '应用并关闭' }).waitFor();
    expect({ editor, sheet: await smallTargets(page) }).toEqual({ editor: [], sheet: [] });
    await context.close();
  });
});
