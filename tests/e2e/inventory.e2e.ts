/*
 * Drives the inventory page as a user would and compares what it shows with what lies in the store
 * under `bead_inventory`. The first test walks one fresh phone through the default counts,
 * lowering A1, the low-stock filter and the search, so its later steps depend on the counts left
 * by the earlier ones. The second seeds a value the app cannot use before opening the page, then
 * follows the reset through cancel and confirm.
 */
import { expect, test } from 'vitest';
import { BeadPalette } from '../../src/model/palette';
import { readPreference, seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

/**
 * Doubles as the key in the stored JSON, where it becomes the decimal text 4294637005. Its low 24
 * bits, faf5cd, are the hex searched for below.
 */
const A1 = 0xfffaf5cd;

async function openInventory() {
  const phone = await openPhone();
  await phone.page.getByRole('button', { name: '库存' }).click();
  return phone;
}

const row = (page: Awaited<ReturnType<typeof openPhone>>['page'], code: string) =>
  page.locator(`[data-code="${code}"]`);

test('defaults, steps, search and the low-stock switch', async () => {
  const { page, context } = await openInventory();
  await page.getByText('总库存').waitFor();
  await expect.poll(() => page.getByText('221000').count()).toBe(1);
  await screenshot(page, 'inventory-defaults');
  // Showing the defaults must not write them: the key stays absent until a count changes.
  expect(await readPreference(page, 'bead_inventory')).toBeUndefined();

  // Rows are laid out a batch at a time; scrolling to the end reaches every palette colour.
  const last = row(page, BeadPalette.entries[BeadPalette.entries.length - 1].code);
  // Ends once the last palette colour has a row. Scrolling the last row present brings on the next
  // batch, and the pause gives it time to appear.
  while ((await last.count()) === 0) {
    await page.locator('[data-code]').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(100);
  }
  expect(await page.locator('[data-code]').count()).toBe(BeadPalette.entries.length);

  // 1000 → 950 → … the count shows at once and is stored whole.
  const a1 = row(page, 'A1');
  // 19 taps of 50 take 950 from 1000 and leave 50, which is under 100 and so brings up the
  // out-of-stock label.
  for (let i = 0; i < 19; i++) await a1.getByRole('button', { name: '减少 A1' }).click();
  await expect.poll(() => a1.getByTestId('count').textContent()).toBe('50');
  await a1.getByText('缺货').waitFor();
  await expect
    .poll(async () => JSON.parse((await readPreference(page, 'bead_inventory')) as string)[A1])
    .toBe(50);
  await a1.getByRole('button', { name: '减少 A1' }).click();
  // The first tap brings 50 to 0; this second one must stop at 0 rather than go to -50.
  await a1.getByRole('button', { name: '减少 A1' }).click();
  await expect.poll(() => a1.getByTestId('count').textContent()).toBe('0');

  await page.getByRole('switch', { name: '仅看缺货（<100）' }).click();
  // A1 is the one colour lowered so far, so one row remains. The switch goes off again before the
  // search, which would otherwise look through the filtered list.
  await expect.poll(() => page.locator('[data-code]').count()).toBe(1);
  await screenshot(page, 'inventory-low-only');
  await page.getByRole('switch', { name: '仅看缺货（<100）' }).click();

  await page.getByRole('textbox', { name: '搜索色号或 Hex' }).fill('#faf5cd');
  // The field turns typed hex into capitals.
  expect(await page.getByRole('textbox', { name: '搜索色号或 Hex' }).inputValue()).toBe('#FAF5CD');
  await expect.poll(() => page.locator('[data-code]').count()).toBe(1);
  await page.getByRole('textbox', { name: '搜索色号或 Hex' }).fill('qq');
  await page.getByText('未找到匹配色号').waitFor();
  await context.close();
});

test('an unreadable stored inventory is reported and only replaced after confirming', async () => {
  const { page, context } = await openPhone();
  await seedPreferences(page, { bead_inventory: '{"A1": "lots"}' });
  await page.getByRole('button', { name: '库存' }).click();
  await page.getByText('库存数据无法读取').waitFor();
  await screenshot(page, 'inventory-unreadable');

  await page.getByRole('button', { name: '恢复默认库存' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling leaves the unreadable text exactly as it was stored.
  expect(await readPreference(page, 'bead_inventory')).toBe('{"A1": "lots"}');

  await page.getByRole('button', { name: '恢复默认库存' }).click();
  await page.getByRole('button', { name: '恢复默认' }).click();
  await page.getByText('总库存').waitFor();
  await expect.poll(() => row(page, 'A1').getByTestId('count').textContent()).toBe('1000');
  await context.close();
});
