/*
 * Exercises the pattern editor in a browser page and checks it by reading back canvas pixels,
 * button states and dialog texts. A test opens a page with openPhone, enters the blank editor, and
 * measures the canvas once so that cellCentre can turn cells into page points; those points hold
 * only at 100 % zoom with no pan. Input goes in as touch, mouse or keyboard events, and
 * pixelsAtCells waits for the next frames before it returns colours to compare with the constants
 * below. Each test opens its own context and closes it at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  canvasDifference,
  canvasGeometry,
  cellCentre,
  Fingers,
  keepCanvasPixels,
  openBlankEditor,
  pixelsAtCells,
  storeDraft,
} from './editorHarness';
import { openPhone, screenshot } from './phone';

/**
 * Lower-case hex, the form pixelsAtCells returns. A1 is also the current colour of a newly opened
 * editor, so strokes made before any pickColor are expected in this colour.
 */
const A1 = '#faf5cd';
const H7 = '#010101';
const C8 = '#0f52bd';
/**
 * Read at the centre of an empty cell while grid lines are shown. With grid lines hidden the same
 * spot reads WHITE, so a test that toggles them must switch its expectation too.
 */
const EMPTY_DOT = '#f5f5f5';
const WHITE = '#ffffff';

/**
 * The exact match matters because Playwright otherwise accepts any name containing the text, and a
 * second match makes a click fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Narrows the palette by search, clicks the swatch, then clears the search so that later steps see
 * the full strip. Picking a colour also makes the brush the active tool, so a caller that wants
 * another tool must select it afterwards.
 */
async function pickColor(page: Page, code: string) {
  await page.getByRole('textbox', { name: '按色号搜索' }).fill(code);
  // Swatch names look like "B1  #DFF13B". Anchoring at the start and requiring white space after
  // the code keeps H1, for example, from matching H10.
  await page.getByRole('button', { name: new RegExp(`^${code}\\s`) }).click();
  await page.getByRole('textbox', { name: '按色号搜索' }).fill('');
}

describe('painting', () => {
  test('strokes, undo and redo across strokes, erase and fill, read back from the canvas', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    await expect.poll(() => page.getByTestId('canvas-size-line').textContent()).toBe('当前 29×29 · 方形');
    expect(await page.getByRole('textbox', { name: '图纸标题' }).inputValue()).toBe('未命名图纸');
    expect(await button(page, '画笔').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByText('匹配 221/221').count()).toBe(1);
    expect(await button(page, '撤销').isDisabled()).toBe(true);
    expect(await button(page, '重做').isDisabled()).toBe(true);

    // Measured after openBlankEditor has waited for the page to stop sliding; an earlier
    // measurement would send the touches to the wrong place.
    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    const at = (r: number, c: number) => cellCentre(g, 29, r, c);
    // Ten moves over ten columns, one cell a move, in the starting colour A1. The next drag is a
    // second stroke in H7, which gives the undo checks two separate steps.
    await f.drag(at(2, 2), at(2, 12));
    await pickColor(page, 'H7');
    await f.drag(at(5, 0), at(9, 0));
    expect(
      await pixelsAtCells(page, 29, [
        [2, 2],
        [2, 7],
        [2, 12],
        [7, 0],
        [3, 3],
      ]),
    ).toEqual([A1, A1, A1, H7, EMPTY_DOT]);
    expect(await button(page, '撤销').isEnabled()).toBe(true);
    expect(await button(page, '重做').isDisabled()).toBe(true);

    // One undo removes the whole H7 stroke, not just its last cell, and leaves the earlier A1
    // stroke alone.
    await button(page, '撤销').click();
    expect(
      await pixelsAtCells(page, 29, [
        [2, 7],
        [7, 0],
      ]),
    ).toEqual([A1, EMPTY_DOT]);
    await button(page, '撤销').click();
    expect(await pixelsAtCells(page, 29, [[2, 7]])).toEqual([EMPTY_DOT]);
    // Undo is disabled after exactly two steps back, which shows that two drags made two history
    // entries and that picking a colour made none.
    expect(await button(page, '撤销').isDisabled()).toBe(true);
    await button(page, '重做').click();
    await button(page, '重做').click();
    expect(
      await pixelsAtCells(page, 29, [
        [2, 7],
        [7, 0],
      ]),
    ).toEqual([A1, H7]);

    await button(page, '橡皮擦').click();
    expect(await button(page, '橡皮擦').getAttribute('aria-pressed')).toBe('true');
    // Row 2 holds A1 in columns 2 to 12. Erasing column 7 leaves two runs, 2 to 6 and 8 to 12, for
    // the fill below to tell apart.
    await f.tap(at(2, 7).x, at(2, 7).y);
    await button(page, '填充').click();
    // The erased cell splits the row; filling its left part leaves the right part alone.
    await pickColor(page, 'C8');
    expect(await button(page, '画笔').getAttribute('aria-pressed')).toBe('true');
    // Selected a second time because pickColor has just switched the tool back to the brush;
    // without this the tap would paint a single cell.
    await button(page, '填充').click();
    await f.tap(at(2, 3).x, at(2, 3).y);
    expect(
      await pixelsAtCells(page, 29, [
        [2, 2],
        [2, 6],
        [2, 7],
        [2, 8],
        [20, 20],
      ]),
    ).toEqual([C8, C8, EMPTY_DOT, A1, EMPTY_DOT]);
    // The fill tool and C8 are still active. Filling from an empty cell spreads through the
    // connected empty area to both far corners, while the H7 bead at (7, 0) keeps its colour.
    await f.tap(at(20, 20).x, at(20, 20).y);
    expect(
      await pixelsAtCells(page, 29, [
        [0, 0],
        [28, 28],
        [2, 2],
        [7, 0],
      ]),
    ).toEqual([C8, C8, C8, H7]);
    await context.close();
  });

  test('a pinch zooms and pans, ends any stroke, and taps then land on the zoomed cells', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    const cx = g.left + g.side / 2;
    const cy = g.top + g.side / 2;
    // Fingers 60 px apart spread to 120 px apart, and their centre moves 20 px right.
    await f.pinch({ x: cx - 30, y: cy }, { x: cx + 30, y: cy }, { x: cx - 40, y: cy }, { x: cx + 80, y: cy });
    await expect.poll(() => page.getByRole('button', { name: '200%' }).count()).toBe(1);
    // Drawn afresh at the new zoom, not a stretched bitmap.
    await expect.poll(() => page.getByTestId('editor-canvas').getAttribute('data-zoom')).toBe('2');
    // The first finger landed just before the second: its bead was taken back, nothing was painted.
    expect(await button(page, '撤销').isDisabled()).toBe(true);
    // The grid point under the fingers when they landed is under them when they lift: a tap there
    // paints the cell that was under the pinch's centre.
    const d = g.side / 29;
    // The canvas centre lies 14.5 cells from the top and left edges, so the aimed cell is (14,
    // 14). The tap goes 20 px to the right of it on the page because the pinch carried the cell
    // there.
    const aimed = { row: Math.floor((cy - g.top) / d), col: Math.floor((cx - g.left) / d) };
    await f.tap(cx + 20, cy);
    const transform = await page
      .getByTestId('editor-canvas')
      .evaluate((c) => (c as HTMLElement).style.transform);
    const pan = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(transform)?.slice(1).map(Number);
    // At zoom 2 the grid's middle lies one full side from its own left edge. It must appear at
    // side / 2 + 20, so the pan is side / 2 + 20 - side = 20 - side / 2. Vertically the fingers
    // did not move, which leaves -side / 2.
    expect(pan?.[0]).toBeCloseTo(20 - g.side / 2, 0);
    expect(pan?.[1]).toBeCloseTo(-g.side / 2, 0);
    expect(await pixelsAtCells(page, 29, [[aimed.row, aimed.col]])).toEqual([A1]);
    await button(page, '撤销').click();
    expect(await pixelsAtCells(page, 29, [[aimed.row, aimed.col]])).toEqual([EMPTY_DOT]);
    await screenshot(page, 'editor-zoomed');
    // The percentage chip is also the reset button: clicking it at 200 % returns to 100 %. The
    // zoom-in button then adds ten points, giving 110 %.
    await page.getByRole('button', { name: '200%' }).click();
    await expect.poll(() => page.getByRole('button', { name: '100%' }).count()).toBe(1);
    await button(page, '放大').click();
    await expect.poll(() => page.getByRole('button', { name: '110%' }).count()).toBe(1);
    await context.close();
  });
});

describe('desktop input', () => {
  test('a mouse drag paints and Ctrl + wheel zooms about the pointer', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    const g = await canvasGeometry(page);
    const a = cellCentre(g, 29, 6, 3);
    const b = cellCentre(g, 29, 6, 9);
    // The pointer must be over the first cell before the button goes down, since a mouse press
    // carries no position of its own. Six moves then cover six columns, one cell each.
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 6 });
    await page.mouse.up();
    // Moving without a button pressed paints nothing.
    await page.mouse.move(cellCentre(g, 29, 20, 20).x, cellCentre(g, 29, 20, 20).y, { steps: 4 });
    expect(
      await pixelsAtCells(page, 29, [
        [6, 3],
        [6, 6],
        [6, 9],
        [20, 20],
      ]),
    ).toEqual([A1, A1, A1, EMPTY_DOT]);
    // A negative wheel delta with Control held zooms in. The pointer still rests on cell (20, 20)
    // from the move above, and that is the point the zoom must keep in place.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    // Polled because the wheel call returns without waiting for the page to react. The slice drops
    // the percent sign; a missing text becomes NaN, which fails the comparison and is tried again.
    await expect
      .poll(async () =>
        Number((await page.getByRole('button', { name: /^\d+%$/ }).textContent())?.slice(0, -1)),
      )
      .toBeGreaterThan(110);
    // The cell under the pointer stays under it.
    await page.mouse.down();
    await page.mouse.up();
    // Waits until the canvas has been drawn at the new zoom, so that the pixel read below looks at
    // the redrawn grid.
    await expect.poll(() => page.getByTestId('editor-canvas').getAttribute('data-zoom')).not.toBe('1');
    expect(await pixelsAtCells(page, 29, [[20, 20]])).toEqual([A1]);
    await context.close();
  });
});

describe('canvas settings and dialogs', () => {
  test('resize with confirmation, outline from the sheet, the preview and the number message', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    // Two beads with different fates: (0, 0) survives the cut to 10 × 10 but falls outside the
    // circle, while (20, 20) is cut off by the resize.
    await f.tap(cellCentre(g, 29, 0, 0).x, cellCentre(g, 29, 0, 0).y);
    await f.tap(cellCentre(g, 29, 20, 20).x, cellCentre(g, 29, 20, 20).y);

    await page.getByRole('button', { name: '大小与形状' }).click();
    const field = page.getByRole('textbox', { name: '画布边长' });
    await field.fill('abc');
    expect(await page.getByText('预览：-').count()).toBe(1);
    await page.getByRole('button', { name: '应用并关闭' }).click();
    await page.getByText('请输入有效的数字').waitFor();
    // 200 is over the limit, and the preview shows it brought down to 104. Non-numeric text gives
    // a dash instead, and applying it shows a message and leaves the sheet open.
    await field.fill('200');
    expect(await page.getByText('预览：104×104').count()).toBe(1);
    await screenshot(page, 'editor-settings-sheet');
    await page.getByRole('button', { name: '48×48' }).click();
    expect(await field.inputValue()).toBe('48');
    await field.fill('10');
    // The shape takes effect at once: the size line already says circle while the grid is still 29
    // × 29. The typed size waits for the apply button.
    await page.getByRole('button', { name: '圆形', exact: true }).click();
    await expect.poll(() => page.getByTestId('canvas-size-line').textContent()).toBe('当前 29×29 · 圆形');
    await page.getByRole('button', { name: '应用并关闭' }).click();
    // Shrinking from 29 to 10 would cut content, so the sheet asks before it resizes.
    await page.getByText('新尺寸为 10×10，超出范围的内容将被裁切，是否继续？').waitFor();
    await page.getByRole('button', { name: '继续' }).click();
    await expect.poll(() => page.getByTestId('canvas-size-line').textContent()).toBe('当前 10×10 · 圆形');
    // (0, 0) is outside the circle: its bead is kept but not drawn.
    expect(
      await pixelsAtCells(page, 10, [
        [0, 0],
        [5, 5],
      ]),
    ).toEqual([WHITE, EMPTY_DOT]);
    // One undo reverts the resize and brings back the bead at (20, 20) that was cut off. The
    // circle, chosen before the resize, stays.
    await button(page, '撤销').click();
    await expect.poll(() => page.getByTestId('canvas-size-line').textContent()).toBe('当前 29×29 · 圆形');
    expect(await pixelsAtCells(page, 29, [[20, 20]])).toEqual([A1]);

    await page.getByRole('button', { name: '大小与形状' }).click();
    expect(await page.getByRole('button', { name: '10×10' }).count()).toBe(1);
    await page.getByRole('button', { name: '方形', exact: true }).click();
    // Escape closes the sheet without applying a size, yet the square shape chosen just before
    // remains. The hidden bead at (0, 0) is then drawn again.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('canvas-size-line').textContent()).toBe('当前 29×29 · 方形');
    expect(await pixelsAtCells(page, 29, [[0, 0]])).toEqual([A1]);
    await context.close();
  });

  test('clear asks first and can be undone; the usage sheet lists what was there', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    await button(page, '查看用色清单').click();
    await page.getByText('用色清单（共 0 颗）').waitFor();
    expect(await page.getByText('当前还没有使用任何颜色').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByText('用色清单（共 0 颗）').waitFor({ state: 'detached' });

    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    // Four moves of half a cell each cross three cells, so the usage list must count three A1
    // beads and not one per touch event.
    await f.drag(cellCentre(g, 29, 1, 1), cellCentre(g, 29, 1, 3), 4);
    await pickColor(page, 'H7');
    await f.tap(cellCentre(g, 29, 5, 5).x, cellCentre(g, 29, 5, 5).y);

    await button(page, '清空画布').click();
    await page.getByText('确定要清空当前画布吗？此操作不可撤销。').waitFor();
    // Cancelling must leave the beads in place; the second round confirms. The confirm button
    // needs an exact name because its text is contained in the name of the button that opened the
    // dialog.
    await page.getByRole('button', { name: '取消' }).click();
    expect(await pixelsAtCells(page, 29, [[1, 2]])).toEqual([A1]);
    await button(page, '清空画布').click();
    await page.getByRole('button', { name: '清空', exact: true }).click();
    expect(
      await pixelsAtCells(page, 29, [
        [1, 2],
        [5, 5],
      ]),
    ).toEqual([EMPTY_DOT, EMPTY_DOT]);
    // A single undo restores all four beads, three A1 and one H7, and the usage sheet counts them
    // from the restored grid.
    await button(page, '撤销').click();
    await button(page, '查看用色清单').click();
    await page.getByText('用色清单（共 4 颗）').waitFor();
    // Checks the order as well as the counts. The pattern accepts any white space because
    // innerText may put line breaks between the parts of a row.
    expect(await page.getByRole('list', { name: '用色清单' }).innerText()).toMatch(/A1\s+×3\s+H7\s+×1/);
    await screenshot(page, 'editor-usage-sheet');
    await context.close();
  });
});

describe('palette and view toggles', () => {
  test('search, recent colours, highlight, codes and grid lines', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    const search = page.getByRole('textbox', { name: '按色号搜索' });
    // Typed in lower case to show that the search ignores case.
    await search.fill('b1');
    await page.getByText('匹配 15/221').waitFor();
    const first = page.getByTestId('palette-strip').getByRole('button').first();
    expect(await first.getAttribute('aria-label')).toBe('B1  #DFF13B');
    // The eraser is selected first so that the change back to the brush can be seen when the
    // swatch is clicked.
    await button(page, '橡皮擦').click();
    await first.click();
    expect(await button(page, '画笔').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('current-code').textContent()).toBe('B1');
    await search.fill('');
    await page.getByText('匹配 221/221').waitFor();
    const recents = page.getByRole('group', { name: '最近使用的颜色' }).getByRole('button');
    // Newest first. A1 is listed although nobody picked it, because it was the starting colour.
    expect(await recents.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      '最近 B1',
      '最近 A1',
    ]);
    await recents.nth(1).click();
    expect(await page.getByTestId('current-code').textContent()).toBe('A1');

    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    await f.tap(cellCentre(g, 29, 4, 4).x, cellCentre(g, 29, 4, 4).y);
    await pickColor(page, 'H7');
    await f.tap(cellCentre(g, 29, 4, 6).x, cellCentre(g, 29, 4, 6).y);
    await page.getByRole('button', { name: '高亮' }).click();
    // H7 is current: A1 is dimmed to alpha 0.2 over white.
    expect(await pixelsAtCells(page, 29, [[4, 6]])).toEqual([H7]);
    // Each channel is 255 - 0.2 × (255 - c). For A1 (250, 245, 205) that gives 254, 253, 245,
    // which is #fefdf5.
    expect(await pixelsAtCells(page, 29, [[4, 4]])).toEqual(['#fefdf5']);
    await page.getByRole('button', { name: '高亮' }).click();
    await button(page, '隐藏网格线').click();
    // The faint dot in empty cells disappears together with the grid lines, and the button's name
    // changes to its opposite.
    expect(await pixelsAtCells(page, 29, [[10, 10]])).toEqual([WHITE]);
    expect(await button(page, '显示网格线').count()).toBe(1);
    await page.getByRole('button', { name: '色号' }).click();
    await screenshot(page, 'editor-29-codes');
    await context.close();
  });
});

describe('drafts', () => {
  test('the autosaved draft is offered after a reload and restored', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    await f.drag(cellCentre(g, 29, 8, 2), cellCentre(g, 29, 8, 20));
    await page.getByRole('textbox', { name: '图纸标题' }).fill('我的小猫');
    // Nothing here presses save, so the wait has to be long enough for the autosave to run after
    // the last change. It also uses most of an ordinary time limit, hence the longer one given to
    // this test.
    await page.waitForTimeout(12_800);
    await page.reload();
    await openBlankEditor(page);
    await page.getByText('检测到上次未完成的创作草稿（刚刚保存），是否恢复？').waitFor();
    await screenshot(page, 'editor-draft-offer');
    await page.getByRole('button', { name: '恢复' }).click();
    await expect.poll(() => page.getByRole('textbox', { name: '图纸标题' }).inputValue()).toBe('我的小猫');
    expect(
      await pixelsAtCells(page, 29, [
        [8, 2],
        [8, 20],
        [9, 9],
      ]),
    ).toEqual([A1, A1, EMPTY_DOT]);
    await context.close();
  }, 40_000);

  // Each case restores a stored ring pattern, draws across it in small redraws, then compares the
  // canvas with a full repaint. The draft is stamped three hours and one minute back, so the offer
  // still reads three hours.
  test.each([
    [29, 'square'],
    [104, 'square'],
    [29, 'circle'],
  ] as const)(
    'a %i-cell %s pattern with codes: strokes redraw only their cells, as a full paint would',
    async (n, shape) => {
      const { page, context } = await openPhone();
      await storeDraft(page, n, shape);
      await openBlankEditor(page);
      await page.getByText('检测到上次未完成的创作草稿（3 小时前保存），是否恢复？').waitFor();
      await page.getByRole('button', { name: '恢复' }).click();
      await expect
        .poll(() => page.getByTestId('canvas-size-line').textContent())
        .toBe(`当前 ${n}×${n} · ${shape === 'circle' ? '圆形' : '方形'}`);
      await page.getByRole('button', { name: '色号' }).click();
      await screenshot(page, `editor-${n}-${shape}-codes`);

      const g = await canvasGeometry(page);
      const f = await Fingers.on(page);
      await pickColor(page, 'H7');
      const mid = Math.floor(n / 2);
      // At n = 104 this is 101 columns in 30 moves, about 3.4 cells a move. Column 2, checked
      // below, lies between two touch points, so it is painted only if the editor joins them.
      await f.drag(cellCentre(g, n, mid, 1), cellCentre(g, n, mid, n - 2), 30);
      await button(page, '橡皮擦').click();
      // Runs down the middle column and crosses the painted row, so (mid, mid) goes from H7 to
      // empty.
      await f.drag(cellCentre(g, n, 1, mid), cellCentre(g, n, n - 2, mid), 30);
      // The copy must be taken before highlight is toggled, while the canvas still shows the
      // result of the strokes' partial redraws.
      await keepCanvasPixels(page);
      // Highlight on and off: two full repaints of the same state, pixel for pixel.
      await page.getByRole('button', { name: '高亮' }).click();
      await page.getByRole('button', { name: '高亮' }).click();
      // The largest channel difference must be 0 as well, so even a slight change at a cell's edge
      // fails. A canvas of another width would report -1 pixels.
      expect(await canvasDifference(page)).toEqual({ pixels: 0, largest: 0 });
      // Without codes the centre of a bead shows its colour; erased cells show only the faint dot.
      await page.getByRole('button', { name: '色号' }).click();
      const [painted, ...erased] = await pixelsAtCells(page, n, [
        [mid, 2],
        [2, mid],
        [mid, mid],
      ]);
      expect(painted).toBe(H7);
      // Each channel may lie between f5 and ff, so the dot, white and blends of the two pass,
      // while leftover H7 does not.
      for (const e of erased) expect(e).toMatch(/^#f[5-9a-f]f[5-9a-f]f[5-9a-f]$/);
      await page.getByRole('button', { name: '色号' }).click();

      // Ten clicks of ten points each take the zoom from 100 % to 200 %.
      for (let i = 0; i < 10; i++) await button(page, '放大').click();
      await expect.poll(() => page.getByTestId('editor-canvas').getAttribute('data-zoom')).toBe('2');
      await screenshot(page, `editor-${n}-${shape}-codes-200`);
      await context.close();
    },
  );
});
