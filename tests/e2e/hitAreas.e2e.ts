// Every control on the main screens and sheets has a finger-sized target, at both phone widths.
import { describe, expect, test } from 'vitest';
import { openBlankEditor } from './editorHarness';
import { openPhone } from './phone';
import { smallTargets } from './targets';

// Both tests run once per size, so the block makes four runs. The sizes are the phone viewport's
// width and height.
describe.each([
  [360, 640],
  [320, 568],
])('at %i × %i', (width, height) => {
  test('the tabs, the template detail and the settings page', async () => {
    const { page, context } = await openPhone({ width, height });
    // Each screen's result is collected under its own key and compared once after the tour, so a
    // failure shows the offending targets of the whole tour instead of stopping at the first bad
    // screen.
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
    // Steps up from the favourite button to its parent element, so the click goes to the card and
    // opens the detail instead of aiming at the favourite button.
    await page.getByRole('button', { name: '收藏' }).first().locator('xpath=..').click();
    await page.getByRole('button', { name: '使用模板并进入创作' }).waitFor();
    seen.detail = await smallTargets(page);
    expect(seen).toEqual({ discover: [], 图库: [], 库存: [], 我的: [], settings: [], detail: [] });
    await context.close();
  });

  test('the editor and its canvas settings', async () => {
    const { page, context } = await openPhone({ width, height });
    await openBlankEditor(page);
    // Measured before the sheet opens; the sheet's own list is taken later, inside the
    // expectation.
    const editor = await smallTargets(page);
    await page.getByRole('button', { name: '大小与形状' }).click();
    await page.getByRole('button', { name: '应用并关闭' }).waitFor();
    expect({ editor, sheet: await smallTargets(page) }).toEqual({ editor: [], sheet: [] });
    await context.close();
  });
});
