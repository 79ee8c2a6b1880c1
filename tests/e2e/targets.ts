import type { Locator, Page } from 'playwright-core';

export interface Target {
  readonly name: string;
  /** The extent of points around the centre that still hit the control (its box or hit layer). */
  readonly w: number;
  readonly h: number;
  readonly drawnW: number;
  readonly drawnH: number;
  /** Whether the centre itself hits the control (false when something covers it). */
  readonly shown: boolean;
  /** Inside one of the two colour strips, whose targets reach the midpoints between neighbours. */
  readonly inStrip: boolean;
  /** Half covered by the bottom tab bar, as a list row scrolled under it. */
  readonly underTabBar: boolean;
  readonly onScreen: boolean;
}

/** Runs in the page. A text field's target is the box around its input, which carries its layer. */
function measure(elements: Element[]): Target[] {
  const bar = document.querySelector('nav')?.getBoundingClientRect().top ?? innerHeight;
  return elements.map((el) => {
    const target = el.matches('input, textarea') ? (el.parentElement as Element) : el;
    const r = target.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hits = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && target.contains(at);
    };
    // Quarter-pixel steps out from the centre while the point still hits the control.
    const reach = (dx: number, dy: number) => {
      let k = 0;
      while (k < 240 && hits(cx + dx * (k + 1) * 0.25, cy + dy * (k + 1) * 0.25)) k++;
      return (k + 1) * 0.25;
    };
    return {
      name: (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 16),
      w: reach(-1, 0) + reach(1, 0),
      h: reach(0, -1) + reach(0, 1),
      drawnW: r.width,
      drawnH: r.height,
      shown: r.width > 0 && hits(cx, cy),
      inStrip: el.closest('[data-testid="palette-strip"], [aria-label="最近使用的颜色"]') !== null,
      underTabBar: r.bottom + 20 > bar && el.closest('nav') === null,
      onScreen: r.top >= 0 && r.left >= 0 && r.right <= innerWidth,
    };
  });
}

/** The target of one control. */
export async function targetOf(control: Locator): Promise<Target> {
  const [t] = await control.first().evaluateAll(measure);
  return t;
}

/**
 * The visible controls whose targets are under 40 × 40, as "name: w × h". Rows the bottom tab bar
 * half covers are left out (they scroll clear of it), and so are the two colour strips.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  // Whatever was tapped last has finished animating.
  await page.waitForTimeout(700);
  const all = await page
    .locator(
      'button, [role=button], [role=tab], [role=menuitem], a[href], input:not([type=checkbox]), textarea',
    )
    .evaluateAll(measure);
  return all
    .filter((t) => t.shown && t.onScreen && !t.inStrip && !t.underTabBar && (t.w < 39.5 || t.h < 39.5))
    .map((t) => `${t.name}: ${t.w} × ${t.h}`);
}
