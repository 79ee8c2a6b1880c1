// Reaching every part of the grid: pinch limits and pan bounds under real touch, the mouse and
// keyboard on a desktop, and targets a finger can hit.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  type CanvasGeometry,
  canvasGeometry,
  Fingers,
  openBlankEditor,
  pixelsAtCells,
  settled,
} from './editorHarness';
import { openPhone, screenshot } from './phone';
import { targetOf } from './targets';

const A1 = '#faf5cd';
const EMPTY_DOT = '#f5f5f5';

/** The drawn transform of the grid: pan in CSS pixels and the total zoom factor. */
async function view(page: Page): Promise<{ x: number; y: number; z: number }> {
  // The canvas may be a bitmap drawn at one zoom and stretched by CSS to another, so the total is
  // the product of the two. A bitmap drawn at 1 and scaled by 2 gives 2, as does one drawn at 2
  // and scaled by 1. A transform in any other form throws instead of yielding wrong numbers.
  return page.getByTestId('editor-canvas').evaluate((c) => {
    const el = c as HTMLCanvasElement;
    const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\) scale\(([\d.e-]+)\)/.exec(el.style.transform);
    if (!m) throw new Error(`unexpected transform ${el.style.transform}`);
    return { x: Number(m[1]), y: Number(m[2]), z: Number(m[3]) * Number(el.dataset.zoom) };
  });
}

/** The cell drawn under a page point, from the transform as drawn. */
async function cellUnder(page: Page, g: CanvasGeometry, n: number, p: { x: number; y: number }) {
  // Undoes the transform: subtract the canvas origin and the pan, divide by the zoom, then by the
  // cell size. With side 290, n = 29, pan -145 and zoom 2, a point 150 px from the left gives (150
  // + 145) / 2 / 10 = 14.75, column 14. The result is [row, col] and is not clamped, so a point
  // off the grid gives indexes outside 0 to n - 1.
  const v = await view(page);
  const d = g.side / n;
  return [Math.floor((p.y - g.top - v.y) / v.z / d), Math.floor((p.x - g.left - v.x) / v.z / d)] as [
    number,
    number,
  ];
}

/**
 * Reads the percentage button, so "200%" gives 200. A missing text gives NaN, which equals no
 * expected zoom.
 */
async function zoomChip(page: Page): Promise<number> {
  const text = await page.getByRole('button', { name: /^\d+%$/ }).textContent();
  return Number(text?.slice(0, -1));
}

/**
 * For growing a square grid: it answers no confirmation, and it waits for a size line that names
 * the square shape.
 */
async function resizeTo(page: Page, n: number): Promise<void> {
  await page.getByRole('button', { name: '大小与形状' }).click();
  await page.getByRole('textbox', { name: '画布边长' }).fill(String(n));
  await page.getByRole('button', { name: '应用并关闭' }).click();
  await page.getByText(`当前 ${n}×${n} · 方形`).waitFor();
  // The sheet must be gone before the caller measures or touches the canvas, or it could still
  // take the input.
  await page.getByRole('button', { name: '应用并关闭' }).waitFor({ state: 'detached' });
}

describe('touch', () => {
  test('drags never push the grid off the canvas; the chip brings all of it back', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    const c = { x: g.left + g.side / 2, y: g.top + g.side / 2 };
    // Both fingers keep their 60 px distance, so the zoom stays at 100 % and only the pan moves.
    // Five rounds ask for 750 px right and 1000 px down in total.
    for (let i = 0; i < 5; i++)
      await f.pinch(
        { x: c.x - 30, y: c.y - 100 },
        { x: c.x + 30, y: c.y - 100 },
        { x: c.x - 30 + 150, y: c.y + 100 },
        { x: c.x + 30 + 150, y: c.y + 100 },
      );
    const v = await view(page);
    // A quarter of the canvas side is still covered by the grid, each way.
    expect(g.side - v.x).toBeGreaterThanOrEqual(g.side / 4 - 1);
    // At zoom 1 the grid starts at the pan offset, so side minus pan is the part still on the
    // canvas. With a side of 360 the pan may reach 270, leaving 90; the 1 px allows for rounding.
    expect(g.side - v.y).toBeGreaterThanOrEqual(g.side / 4 - 1);
    await screenshot(page, 'editor-dragged-far');
    // The chip reads 100 % because the zoom never changed, yet clicking it must also bring the pan
    // back to zero.
    await page.getByRole('button', { name: '100%' }).click();
    await expect.poll(() => view(page)).toEqual({ x: 0, y: 0, z: 1 });
    await context.close();
  });

  test('at 104 × 104 a pinch reaches 40-pixel cells, keeps the aimed cell, and a tap paints the cell under the finger', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    await resizeTo(page, 104);
    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    // Cell size in CSS pixels at 100 %. With a side of 360 it is about 3.5 px, far too small to
    // aim a finger at.
    const d = g.side / 104;
    // Aim at the centre of cell (70, 30).
    const aim = { x: g.left + 30.5 * d, y: g.top + 70.5 * d };
    // The fingers go from 8 px to 120 px apart, which asks for a zoom of 15. At a side of 360,
    // cells of 39.9 px need about 11.5, so the gesture asks for more than the check requires.
    await f.pinch(
      { x: aim.x - 4, y: aim.y },
      { x: aim.x + 4, y: aim.y },
      { x: aim.x - 60, y: aim.y },
      { x: aim.x + 60, y: aim.y },
      20,
    );
    await expect.poll(async () => (await view(page)).z * d).toBeGreaterThanOrEqual(39.9);
    const [row, col] = await cellUnder(page, g, 104, aim);
    // One cell of drift is allowed each way. At 100 % that is a few pixels, and the aim stays
    // close to where the fingers closed in.
    expect(Math.abs(row - 70)).toBeLessThanOrEqual(1);
    expect(Math.abs(col - 30)).toBeLessThanOrEqual(1);
    await screenshot(page, 'editor-104-finger-cells');
    // A tap 15 px off the aim, inside one 40-px cell or the next.
    const tap = { x: aim.x + 15, y: aim.y - 15 };
    // Worked out from the transform as drawn, because cellCentre holds only without zoom and pan.
    const cell = await cellUnder(page, g, 104, tap);
    await f.tap(tap.x, tap.y);
    // The tap is up and to the right of the aim, so the cells below and to the left are the ones a
    // slipped tap would hit. Both must stay empty.
    expect(await pixelsAtCells(page, 104, [cell, [cell[0] + 1, cell[1]], [cell[0], cell[1] - 1]])).toEqual([
      A1,
      EMPTY_DOT,
      EMPTY_DOT,
    ]);
    await context.close();
  });
});

test('the palette strip shares one tooltip (pointer or long press) and builds its swatches as it scrolls, up to the last colour', async () => {
  const { page, context } = await openPhone();
  await openBlankEditor(page);
  const strip = page.getByTestId('palette-strip');
  // The strip's one tooltip follows the pointer: code, two spaces, hex.
  await strip.getByRole('button').nth(2).hover();
  await expect.poll(() => page.getByRole('tooltip').textContent()).toBe('A3  #FFF992');
  // A finger resting on a swatch shows its tooltip too.
  const g = await canvasGeometry(page);
  // Moves the mouse off the strip and waits for the tooltip to go, so that the next one can only
  // come from the finger.
  await page.mouse.move(g.left + g.side / 2, g.top + g.side / 2);
  await page.getByRole('tooltip').waitFor({ state: 'detached' });
  const box = await strip.getByRole('button').nth(4).boundingBox();
  if (!box) throw new Error('no swatch');
  // The finger rests for 700 ms to count as a long press. The check below runs after it has
  // lifted, so the tooltip must outlast the touch.
  await (await Fingers.on(page)).hold(box.x + box.width / 2, box.y + box.height / 2, 700);
  await expect.poll(() => page.getByRole('tooltip').textContent()).toMatch(/^A5 {2}#/);
  const count = () => strip.getByRole('button').count();
  // Only some of the 221 swatches exist at first. If all were built at once, the scrolling below
  // would prove nothing.
  expect(await count()).toBeLessThan(221);
  // Each pass scrolls to the end of what exists and gives the strip 50 ms to add more, which can
  // make it wider. The limit of 20 passes ends the loop if the strip stops growing early.
  for (let i = 0; i < 20 && (await count()) < 221; i++) {
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await page.waitForTimeout(50);
  }
  expect(await count()).toBe(221);
  await context.close();
});

describe('desktop', () => {
  test('the wheel pans, Shift sideways; middle drag pans; Ctrl+Z and Ctrl+Y outside text fields', async () => {
    const { page, context } = await openPhone();
    await openBlankEditor(page);
    const g = await canvasGeometry(page);
    // Ten steps of ten points reach 200 %, which makes the grid twice as large as the canvas and
    // leaves room to pan both ways.
    for (let i = 0; i < 10; i++) await page.getByRole('button', { name: '放大' }).click();
    await expect.poll(() => zoomChip(page)).toBe(200);
    const start = await view(page);
    const inside = { x: g.left + g.side / 2, y: g.top + g.side / 2 };
    await page.mouse.move(inside.x, inside.y);
    await page.mouse.wheel(0, 120);
    // Wheel effects arrive after the call returns, hence the polling. Scrolling down moves the
    // grid up, so y falls; x must stay exactly the same.
    await expect.poll(async () => (await view(page)).y).toBeLessThan(start.y - 20);
    const down = await view(page);
    expect(down.x).toBe(start.x);
    await page.keyboard.down('Shift');
    // The same vertical wheel turns sideways while Shift is held: x falls and y keeps its value.
    await page.mouse.wheel(0, 80);
    await page.keyboard.up('Shift');
    await expect.poll(async () => (await view(page)).x).toBeLessThan(start.x - 20);
    expect((await view(page)).y).toBe(down.y);
    // Scrolling far down reaches the grid's bottom edge and stops there.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 300);
    // At zoom 2 the grid is 2 × side high and must still cover a quarter of the canvas, so y stops
    // where y + 2 × side = side / 4. With a side of 360 that is -630.
    await expect.poll(async () => (await view(page)).y).toBeCloseTo(g.side / 4 - 2 * g.side, 0);
    const before = await view(page);
    await page.mouse.down({ button: 'middle' });
    await page.mouse.move(inside.x + 50, inside.y + 30, { steps: 5 });
    await page.mouse.up({ button: 'middle' });
    await expect.poll(async () => (await view(page)).x).toBeCloseTo(before.x + 50, 0);
    expect((await view(page)).y).toBeCloseTo(before.y + 30, 0);
    // None of the panning, including the drag with the middle button, may leave a bead or a
    // history entry.
    expect(await page.getByRole('button', { name: '撤销' }).isDisabled()).toBe(true);

    // A click paints; Ctrl+Z takes it back and Ctrl+Y brings it again.
    const onGrid = { x: inside.x, y: g.top + 20 };
    // After scrolling to the bottom the grid covers only the upper part of the canvas, so the
    // point was taken 20 px below the top edge. Its cell depends on the current pan and has to be
    // computed here.
    const cell = await cellUnder(page, g, 29, onGrid);
    await page.mouse.click(onGrid.x, onGrid.y);
    expect(await pixelsAtCells(page, 29, [cell])).toEqual([A1]);
    await page.keyboard.press('Control+z');
    expect(await pixelsAtCells(page, 29, [cell])).toEqual([EMPTY_DOT]);
    await page.keyboard.press('Control+y');
    expect(await pixelsAtCells(page, 29, [cell])).toEqual([A1]);
    await page.keyboard.press('Control+z');
    // Ctrl+Shift+Z is a second way to redo. The undo just before gives it something to bring back.
    await page.keyboard.press('Control+Shift+z');
    expect(await pixelsAtCells(page, 29, [cell])).toEqual([A1]);
    // In the title field the keys edit the text, not the drawing.
    await page.getByRole('textbox', { name: '图纸标题' }).click();
    await page.keyboard.press('Control+z');
    // The bead is still there, so the shortcut did not reach the drawing while the title field had
    // focus.
    expect(await pixelsAtCells(page, 29, [cell])).toEqual([A1]);
    await context.close();
  });
});

/** The target of a button by name, or of a text field by its accessible name. */
function hitBox(page: Page, name: string | RegExp, role: 'button' | 'textbox' = 'button') {
  // A string must match the whole name; for a regular expression Playwright ignores the exact
  // option, so patterns carry their own anchors.
  return targetOf(page.getByRole(role, { name, exact: typeof name === 'string' }));
}

describe.each([
  [360, 640],
  [320, 568],
])('targets at %i × %i', (width, height) => {
  test('every control has a 40 × 40 target; the colour strips reach the midpoints between neighbours', async () => {
    const { page, context } = await openPhone({ width, height });
    await openBlankEditor(page);
    await page.getByRole('button', { name: '放大' }).click();
    // A phone too narrow for eight bar buttons keeps the last two actions in a menu.
    const barActions: string[] = width === 360 ? ['查看用色清单', '清空画布'] : ['更多'];
    const controls: (string | RegExp)[] = [
      '返回',
      '保存图纸',
      '保存到相册',
      '隐藏网格线',
      ...barActions,
      '大小与形状',
      '画笔',
      '橡皮擦',
      '填充',
      '高亮',
      '色号',
      '缩小',
      /^\d+%$/,
      '放大',
    ];
    for (const name of controls) {
      const box = await hitBox(page, name);
      // Half a pixel is allowed for sizes that do not land on whole pixels. The message names the
      // control, since one loop checks them all.
      expect(box.w, `${name} width`).toBeGreaterThanOrEqual(39.5);
      expect(box.h, `${name} height`).toBeGreaterThanOrEqual(39.5);
    }
    for (const name of ['按色号搜索', '图纸标题']) {
      const box = await hitBox(page, name, 'textbox');
      expect(box.w, `${name} width`).toBeGreaterThanOrEqual(39.5);
      expect(box.h, `${name} height`).toBeGreaterThanOrEqual(39.5);
    }
    // Beside the title's text, a tap still reaches the field.
    const title = await page.getByRole('textbox', { name: '图纸标题' }).boundingBox();
    if (!title) throw new Error('no title field');
    // Taps 3 px above the field's own box. Focus must still move to the title, which shows that
    // its target extends beyond what is drawn.
    await page.touchscreen.tap(title.x + title.width / 2, title.y - 3);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('editor-title');
    // Takes the focus off the title again before the remaining controls are measured.
    await page.getByRole('textbox', { name: '图纸标题' }).blur();
    // Eight recent colours and a scrolling strip of 221 stand closer than a finger: each target is
    // 40 high and fills its own box, which reaches halfway to each neighbour.
    for (const name of [/^最近 /, /^A1 +#/, /^A3 +#/]) {
      // The anchored patterns tell the swatches from the recent colours, whose names also contain
      // a code but start with another word.
      const box = await hitBox(page, name);
      expect(box.h, `${name} height`).toBeGreaterThanOrEqual(39.5);
      // Width is compared with the drawn box and not with 40, because neighbours stand too close
      // together for full-width targets.
      expect(box.w, `${name} width`).toBeGreaterThanOrEqual(box.drawnW - 0.5);
    }
    if (width === 320) {
      await page.getByRole('button', { name: '更多' }).click();
      await page.getByRole('menuitem', { name: '查看用色清单' }).waitFor();
      const item = page.getByRole('menuitem', { name: '清空画布' });
      // Polled: the menu grows in.
      await expect.poll(async () => (await item.boundingBox())?.height).toBeGreaterThanOrEqual(39.5);
      await item.click();
      await expect.poll(() => page.getByText('确认清空').count()).toBe(1);
      // Cancels and waits for the dialog to go, since it would otherwise cover the back button
      // used further down.
      await page.getByRole('button', { name: '取消' }).click();
      await page.getByText('确认清空').waitFor({ state: 'detached' });
    }

    // The palette strip: button boxes meet at the midpoints, so a tap goes to the nearest swatch.
    const edges = await page.getByTestId('palette-strip').evaluate((strip) => {
      const [a, b, c] = [...strip.querySelectorAll('button')]
        .slice(0, 3)
        .map((e) => e.getBoundingClientRect());
      const dots = [...strip.querySelectorAll('button > span:first-child')]
        .slice(0, 2)
        .map((e) => e.getBoundingClientRect());
      // If one dot ends at 128 and the next begins at 136, their midpoint is 132, and the first
      // button should end there. Gaps of 0 mean that no strip between buttons ignores a tap.
      return {
        gaps: [b.left - a.right, c.left - b.right],
        mid: (dots[0].right + dots[1].left) / 2,
        edge: a.right,
      };
    });
    expect(edges.gaps).toEqual([0, 0]);
    expect(edges.edge).toBeCloseTo(edges.mid, 0);

    // Inventory steppers and the Discover heart.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '库存', exact: true }).click();
    const minus = await hitBox(page, /^减少 /);
    const plus = await hitBox(page, /^增加 /);
    const heartPage = async () => {
      await page.getByRole('button', { name: '发现', exact: true }).click();
      return hitBox(page, '收藏');
    };
    // Called after both steppers have been measured, because it leaves the inventory page for
    // Discover.
    const heart = await heartPage();
    for (const [name, box] of Object.entries({ minus, plus, heart })) {
      expect(box.w, `${name} width`).toBeGreaterThanOrEqual(39.5);
      expect(box.h, `${name} height`).toBeGreaterThanOrEqual(39.5);
    }
    await context.close();
  });
});

// These cases compare no pixels. They produce pictures for a person to look at and fail only when
// a step cannot be carried out.
describe.each([
  [360, 640],
  [320, 568],
])('looks at %i × %i', (width, height) => {
  test.each([29, 104])('a %i-cell pattern zoomed out and in', async (n) => {
    const { page, context } = await openPhone({ width, height });
    await openBlankEditor(page);
    if (n !== 29) await resizeTo(page, n);
    const g = await canvasGeometry(page);
    const f = await Fingers.on(page);
    // A few strokes, some of them white.
    for (let i = 0; i < 4; i++) {
      // Starts at 0.2, 0.35, 0.5 and 0.65 of the side, each stroke sloping 20 px downwards.
      const y = g.top + g.side * (0.2 + i * 0.15);
      await f.drag({ x: g.left + g.side * 0.1, y }, { x: g.left + g.side * 0.8, y: y + 20 });
    }
    await page.getByRole('textbox', { name: '按色号搜索' }).fill('H1');
    await page.getByRole('button', { name: /^H1 +#/ }).click();
    await page.getByRole('textbox', { name: '按色号搜索' }).fill('');
    await page
      .getByTestId('editor-canvas-area')
      .click({ position: { x: 4, y: 4 } })
      .catch(() => {});
    // Begins at the same height as the third sloping stroke, so the two colours meet and overlap
    // in the picture.
    await f.drag(
      { x: g.left + g.side * 0.2, y: g.top + g.side * 0.5 },
      { x: g.left + g.side * 0.9, y: g.top + g.side * 0.5 },
    );
    // Five steps of ten points go down to 50 %, the name by which the chip is found below.
    // Clicking it returns to 100 % before the pinch.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '缩小' }).click();
    await settled(page);
    await screenshot(page, `editor-${n}-${width}-out`);
    await page.getByRole('button', { name: '50%' }).click();
    const c = { x: g.left + g.side * 0.5, y: g.top + g.side * 0.5 };
    // From 20 px to 160 px apart, a spread that asks for eight times the zoom.
    await f.pinch(
      { x: c.x - 10, y: c.y },
      { x: c.x + 10, y: c.y },
      { x: c.x - 80, y: c.y },
      { x: c.x + 80, y: c.y },
      12,
    );
    // Leaves time for the redraw at the new zoom, so that the picture does not show a stretched
    // bitmap.
    await page.waitForTimeout(300);
    await screenshot(page, `editor-${n}-${width}-in`);
    await context.close();
  });
});
