/*
 * Opens the built app on a fresh phone and checks that two of its tab buttons appear.
 */
import { expect, test } from 'vitest';
import { openPhone } from './phone';

test('the app opens with its tab bar', async () => {
  const { page, context } = await openPhone();
  await page.getByRole('button', { name: '发现' }).waitFor();
  expect(await page.getByRole('button', { name: '库存' }).count()).toBeGreaterThan(0);
  await context.close();
});
