import { expect, test } from 'vitest';
import { openPhone } from './phone';

test("Discover's small controls take a 40 × 40 finger about their centre at 360 px wide", async () => {
  const { page, context } = await openPhone();
  await page.getByRole('heading', { name: '发现' }).waitFor();
  // 重置 shows once a filter is set.
  await page.getByRole('button', { name: '难度:全部' }).click();
  await page.getByRole('menuitem', { name: '简单', exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
  for (const name of ['难度:简单', '色彩:全部', '重置', '立即体验', '新手必拼']) {
    const control = page.getByRole('button', { name, exact: true });
    // Polled: the closed menu fades out over the page for a moment after it leaves the accessibility tree.
    const reached = () =>
      control.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
        return [
          [cx - 19.5, cy],
          [cx + 19.5, cy],
          [cx, cy - 19.5],
          [cx, cy + 19.5],
        ].every(([x, y]) => {
          const at = document.elementFromPoint(x, y);
          return at !== null && el.contains(at);
        });
      });
    await expect.poll(reached, { message: name }).toBe(true);
  }
  await context.close();
});
