/*
 * Runs the gallery through its local, recent and favourite tabs, and checks how opening, saving
 * and deleting designs changes the lists and the stored records. Tests on existing designs seed
 * the storage first and then open the gallery, so what they see has been through the app's own
 * loading. The number in a tab's name serves as the signal that a change has arrived: waiting for
 * a tab with a given count both synchronises the test and checks the result. Where the count stays
 * the same, the tests poll the card's text instead.
 */
import { expect, test } from 'vitest';
import { type DesignModel, designToJson } from '../../src/model/design';
import { BeadGrid } from '../../src/model/grid';
import { Fingers } from './editorHarness';
import { readDesignRecords, seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

const A1 = 0xfffaf5cd;
const H7 = 0xff000000;

/**
 * Each picture is square, one string per row, so its row count gives the grid size. Without
 * openedHoursAgo the lastOpenedAt key is left out altogether, which keeps the design off the
 * recent tab.
 */
function design(id: string, title: string, picture: string[], openedHoursAgo?: number): string {
  const d: DesignModel = {
    id,
    title,
    gridSize: picture.length,
    grid: BeadGrid.fromPicture(picture, { A: A1, H: H7 }),
    createdAt: { ms: Date.now() - 86_400_000 * 10, micros: 0 },
    ...(openedHoursAgo !== undefined
      ? { lastOpenedAt: { ms: Date.now() - openedHoursAgo * 3_600_000, micros: 0 } }
      : {}),
  };
  return designToJson(d);
}

const cat = ['.H...H.', 'HHHHHHH', 'HAHHHAH', 'HHHAHHH', '.HHHHH.', '..H.H..', '.......'];
/**
 * Four records, of which three can be read. The broken one sits between good ones, so the tests
 * can tell whether it keeps its place at index 1.
 */
const stored = [
  design('cat', '小猫', cat),
  '{"id":"broken","title":"坏的","gridSize":5,"createdAt":"not a date","grid":[]}',
  design('heart', '爱心', ['.A.A.', 'AAAAA', 'AAAAA', '.AAA.', '..A..'], 3),
  design('dots', '点点', ['A.A', '.A.', 'A.A']),
];

async function openGallery() {
  const phone = await openPhone();
  await seedPreferences(phone.page, { saved_designs: stored, favorite_template_ids_v1: ['7', '8'] });
  await phone.page.getByRole('button', { name: '图库' }).click();
  await phone.page.getByRole('tab', { name: '本地创作 (3)' }).waitFor();
  return phone;
}

test('lists designs with thumbnails, reopens one into the recent tab, and deletes after asking', async () => {
  const { page, context } = await openGallery();
  const tabs = await page.getByRole('tab').allTextContents();
  // Only the heart has a last-opened time, hence one recent design; the unreadable record is not
  // counted among the local ones.
  expect(tabs).toEqual(['本地创作 (3)', '最近打开 (1)', '已收藏 (2)']);
  const local = page.getByRole('tabpanel', { name: '本地创作' });
  // Cards follow the stored order, not the time of opening: the heart stays second although it
  // alone was opened.
  expect(await local.getByRole('button').allInnerTexts()).toEqual([
    '新建设计',
    expect.stringContaining('小猫'),
    expect.stringContaining('爱心'),
    expect.stringContaining('点点'),
  ]);
  const heart = local.getByRole('button', { name: '爱心' });
  expect(await heart.innerText()).toContain('5x5 · 16 颗');
  expect(await heart.innerText()).toContain('最近打开：3小时前');
  // The cat's thumbnail is painted: its centre holds a black bead.
  await expect
    .poll(() =>
      local
        .getByRole('button', { name: '小猫' })
        .locator('canvas')
        .evaluate((c: HTMLCanvasElement) => {
          // Half the width is the middle of column 3 of 7, and 1.5 / 7 of the height the middle of
          // row 1. That row of the cat is all H, so the pixel is opaque black.
          const px = c.getContext('2d')?.getImageData(c.width / 2, c.height * (1.5 / 7), 1, 1).data;
          return px ? [...px] : [];
        }),
    )
    .toEqual([0, 0, 0, 255]);
  // The broken entry is kept as it was, and the user is told once.
  await page.getByText('有 1 个图纸无法读取，已保留原数据').waitFor();
  await screenshot(page, 'gallery-local');
  // Loading and listing must not rewrite any record.
  expect(await readDesignRecords(page)).toEqual(stored);

  await local.getByRole('button', { name: '小猫' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '最近打开 (2)' }).click();
  const recent = page.getByRole('tabpanel', { name: '最近打开' });
  const first = recent.getByRole('button').first();
  await expect.poll(() => first.innerText()).toContain('小猫');
  expect(await first.innerText()).toContain('继续创作');
  expect(await first.innerText()).toContain('最近打开：刚刚');
  // Opening the cat changed its own record, so this shows that an update also leaves the
  // unreadable entry untouched and in place.
  expect((await readDesignRecords(page))[1]).toBe(stored[1]);
  await page.waitForTimeout(600); // let the pager's smooth scroll finish before looking
  await screenshot(page, 'gallery-recent');

  await page.getByRole('button', { name: '清空最近' }).click();
  await recent.getByText('暂无最近打开的图纸').waitFor();
  await page.getByRole('tab', { name: '本地创作 (3)' }).click();
  // Clearing the recent tab drops the opening times but keeps the designs, so the local count is
  // still 3.
  expect(await local.innerText()).not.toContain('最近打开：');

  // A finger's long press asks first, and lifting the finger leaves the question open;
  // cancelling keeps the design, confirming removes it.
  const dots = local.getByRole('button', { name: '点点' });
  const fingers = await Fingers.on(page);
  const press = async () => {
    await dots.hover(); // waits for the tab pager to settle
    const box = await dots.boundingBox();
    if (!box) throw new Error('no card');
    await fingers.hold(box.x + box.width / 2, box.y + box.height / 2, 700);
    await page.waitForTimeout(400); // a stray tap would have dismissed it by now
  };
  await press();
  await page.getByText('确定要删除《点点》吗？此操作不可恢复。').waitFor();
  await screenshot(page, 'gallery-delete-confirm');
  await page.getByRole('button', { name: '取消' }).click();
  // Still 3 after cancelling; only the second press, confirmed, brings it to 2.
  await page.getByRole('tab', { name: '本地创作 (3)' }).waitFor();
  await press();
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByRole('tab', { name: '本地创作 (2)' }).waitFor();
  await context.close();
});

test('favourites tab searches template names', async () => {
  const { page, context } = await openGallery();
  await page.getByRole('tab', { name: '已收藏 (2)' }).click();
  const favs = page.getByRole('tabpanel', { name: '已收藏' });
  await expect.poll(() => favs.locator('[data-template-id]').count()).toBe(2);
  await page.waitForTimeout(600);
  await screenshot(page, 'gallery-favorites');
  const search = favs.getByRole('textbox', { name: '搜索收藏图纸' });
  // The spaces around the query must not stop it from matching.
  await search.fill(' 冰蓝 ');
  await expect.poll(() => favs.locator('[data-template-id]').count()).toBe(1);
  await search.fill('sn');
  await favs.getByText('未找到匹配的收藏图纸').waitFor();
  await search.fill('');
  await expect.poll(() => favs.locator('[data-template-id]').count()).toBe(2);
  // Cards 16 logical pixels apart on a 360-pixel phone.
  const [a, b] = await favs
    .locator('[data-template-id]')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  // A precision of 0 digits accepts a gap within half a pixel of 16.
  expect(b.left - a.right).toBeCloseTo(16, 0);
  // A favourite opens its template's detail sheet, as on Discover.
  await favs.locator('[data-template-id]').first().click();
  await page.getByRole('button', { name: '使用模板并进入创作' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: '使用模板并进入创作' }).waitFor({ state: 'detached' });

  // Swiping the pages selects the tab of the page that comes to rest.
  await favs.evaluate((el) => el.parentElement?.scrollTo({ left: 0 }));
  await expect
    .poll(() => page.getByRole('tab', { name: '本地创作 (3)' }).getAttribute('aria-selected'))
    .toBe('true');
  await context.close();
});

test('saving from the editor: new designs go first, a reopened one is saved in place', async () => {
  const { page, context } = await openPhone();
  // Waiting for this tab also asserts the number of saved designs.
  const localTab = (n: number) => page.getByRole('tab', { name: `本地创作 (${n})` });
  const local = page.getByRole('tabpanel', { name: '本地创作' });
  // The notice has to be dismissed before the back button is used.
  const saveAndLeave = async () => {
    await page.getByRole('button', { name: '保存图纸' }).click();
    await page.getByText('图纸已保存（未扣库存，导出成功后再扣减）').waitFor();
    await page.getByRole('button', { name: '我知道了' }).click();
    await page.getByRole('button', { name: '返回' }).click();
  };
  // A tap waits until the editor page has slid in and holds still.
  const paintCentre = () => page.locator('canvas').first().tap();

  await page.getByRole('button', { name: '图库' }).click();
  await localTab(0).waitFor();
  await page.getByRole('button', { name: '新建设计' }).click();
  await paintCentre();
  await saveAndLeave();
  await localTab(1).waitFor();
  // Index 0 is the 新建设计 button, so the newest design is at 1. One tap on the canvas gave one bead.
  expect(await local.getByRole('button').nth(1).innerText()).toContain('29x29 · 1 颗');

  // Reopen it: it is the most recent, and saving again keeps one entry.
  await local.getByRole('button', { name: '未命名图纸' }).click();
  await page.getByRole('textbox', { name: '图纸标题' }).fill('第一张');
  await saveAndLeave();
  await localTab(1).waitFor();
  // The count was 1 before this save too, so it cannot show that the list has refreshed; the new
  // title can.
  await expect.poll(() => local.getByRole('button').nth(1).innerText()).toContain('第一张');
  expect(await local.getByRole('button').nth(1).innerText()).toContain('最近打开：刚刚');

  // A blank canvas asks first, then saves a second design in front.
  await page.getByRole('button', { name: '新建设计' }).click();
  await page.getByRole('button', { name: '保存图纸' }).click();
  await page.getByText('当前画布还没有内容，仍然要保存吗？').waitFor();
  await page.getByRole('button', { name: '继续保存' }).click();
  // saveAndLeave does not fit here, because the question about the blank canvas comes between the
  // save button and the notice.
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await localTab(2).waitFor();
  // The blank design, saved last, takes the front and pushes 第一张 to index 2.
  expect(await local.getByRole('button').nth(1).innerText()).toContain('0 颗');
  expect(await local.getByRole('button').nth(2).innerText()).toContain('第一张');
  await screenshot(page, 'gallery-after-saves');
  await context.close();
});

test('with many designs only the cards near the screen get painted', async () => {
  const { page, context } = await openPhone();
  const many = Array.from({ length: 60 }, (_, i) => design(`m${i}`, `第${i}张`, cat));
  await seedPreferences(page, { saved_designs: many });
  await page.getByRole('button', { name: '图库' }).click();
  const local = page.getByRole('tabpanel', { name: '本地创作' });
  await expect.poll(() => local.locator('canvas[data-painted]').count()).toBeGreaterThan(2);
  // Gives further cards time to be painted, so that the upper limit is tested on a settled list
  // and not on the first few canvases.
  await page.waitForTimeout(500);
  expect(await local.locator('canvas[data-painted]').count()).toBeLessThan(20);
  // Cards are laid out a batch at a time as the list scrolls towards its end.
  const last = local.getByRole('button', { name: '第59张' });
  // The last card is not in the page until enough batches have been added. Each pass scrolls to
  // the current end, which moves further down as cards arrive, and then pauses for the next batch.
  // If the card never came, the loop would run until the test times out.
  while ((await last.count()) === 0) {
    await local.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(150);
  }
  // Being laid out is not enough to be painted: the card must also come near the screen.
  await last.scrollIntoViewIfNeeded();
  await expect
    .poll(() => local.getByRole('button', { name: '第59张' }).locator('canvas[data-painted]').count())
    .toBe(1);
  await context.close();
});
