/*
 * Checks which templates the filters let through and how the resulting list is shuffled, keyed and
 * cached. The counts are taken against the real built-in catalogue, so a change to its data or to
 * the classification rules moves them. Order tests feed a filtered list through the key and the
 * cache by hand, with seeded generators in place of Math.random so that each run sees the same
 * shuffles.
 */
import { describe, expect, it } from 'vitest';
import {
  canReset,
  type DiscoverFilters,
  EMPTY_ORDER_CACHE,
  filterTemplates,
  INITIAL_FILTERS,
  orderKey,
  orderTemplates,
  SECTIONS,
  sectionHeading,
  shuffledOrder,
} from './discoverOrder';
import { BUILT_IN_TEMPLATES, type TemplateModel } from './TemplateModel';

const f = (over: Partial<DiscoverFilters>): DiscoverFilters => ({ ...INITIAL_FILTERS, ...over });
const ids = (list: readonly TemplateModel[]) => list.map((t) => t.id);

/** A seeded generator (mulberry32), so a shuffle can be replayed. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // The state is wrapped to 32 bits at each step, so the sequence depends on the seed alone and
    // not on rounding of a growing number.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 give a value from 0 up to but not including 1.
    // The shuffle relies on that: floor(random() * n) must stay below n to be a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the shown list', () => {
  it.each([
    ['everything', f({}), 537],
    ['beginner section', f({ section: '新手必拼' }), 97],
    ['popular section', f({ section: '热门精选' }), 440],
    ['letters and digits', f({ section: '字母与数字' }), 36],
    ['letters and digits with many colours', f({ section: '字母与数字', colorBucket: '多色' }), 0],
    ['cyberpunk by search', f({ search: ' 赛博 ' }), 40],
    ['blank search', f({ search: '   ' }), 537],
    ['gothic, easy', f({ section: '哥特暗黑', difficulty: '简单' }), 17],
    [
      'letters and digits, few colours, easy',
      f({ section: '字母与数字', colorBucket: '少色', difficulty: '简单' }),
      36,
    ],
    ['cyberpunk, easy', f({ section: '赛博朋克', difficulty: '简单' }), 0],
  ])('%s', (_, filters, count) => {
    expect(filterTemplates(BUILT_IN_TEMPLATES, filters)).toHaveLength(count);
  });

  it('every section chip that is a category holds exactly its own templates', () => {
    // The first three entries are sections with rules of their own; the rest are compared with the
    // category name. If each chip holds just its own category and the sizes add up to the whole
    // catalogue, no template is left without a chip.
    for (const section of SECTIONS.slice(3)) {
      const shown = filterTemplates(BUILT_IN_TEMPLATES, f({ section }));
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.every((t) => t.category === section)).toBe(true);
    }
    const total = SECTIONS.slice(3).reduce(
      (n, s) => n + filterTemplates(BUILT_IN_TEMPLATES, f({ section: s })).length,
      0,
    );
    expect(total).toBe(537);
  });

  // A section alone does not offer a reset, because resetting keeps the section.
  it.each([
    [f({}), false],
    [f({ search: '   ' }), false],
    [f({ search: 'a' }), true],
    [f({ difficulty: '困难' }), true],
    [f({ colorBucket: '少色' }), true],
    [f({ section: '萌宠动物' }), false],
  ])('reset offered for %o: %s', (filters, shown) => {
    expect(canReset(filters)).toBe(shown);
  });

  it.each([
    ['全部推荐', '推荐图纸'],
    ['新手必拼', '推荐图纸'],
    ['热门精选', '推荐图纸'],
    ['海洋世界', '海洋世界 · 图纸'],
  ])('heading of %s', (section, heading) => {
    expect(sectionHeading(section)).toBe(heading);
  });
});

describe('the order', () => {
  const gothic = filterTemplates(BUILT_IN_TEMPLATES, f({ section: '哥特暗黑' }));

  it('keeps the cached order under the same key and shows the current records', () => {
    const key = orderKey(0, 0, '哥特暗黑', gothic);
    const first = orderTemplates(gothic, key, EMPTY_ORDER_CACHE, seeded(1));
    // Same ids in the same order but a new object for 190, as a favourite toggle produces. The key
    // hashes ids only, so it stays equal and the cached order is looked up again by id.
    const toggled = gothic.map((t) => (t.id === '190' ? { ...t, isFavorite: true } : t));
    // A different seed from the first call: had the cache been passed over, a fresh shuffle would
    // have to match by chance.
    const again = orderTemplates(toggled, orderKey(0, 0, '哥特暗黑', toggled), first, seeded(2));
    expect(ids(again.order)).toEqual(ids(first.order));
    expect(again.order.find((t) => t.id === '190')?.isFavorite).toBe(true);
  });

  it.each([
    ['the refresh counter', orderKey(1, 0, '哥特暗黑', gothic)],
    ['the section-change count', orderKey(0, 1, '哥特暗黑', gothic)],
    ['the shown set', orderKey(0, 0, '哥特暗黑', gothic.slice(1))],
  ])('a change of %s makes a new key', (_, changed) => {
    expect(changed).not.toBe(orderKey(0, 0, '哥特暗黑', gothic));
  });

  it('makes a new order when the key changes or the cached list no longer fits', () => {
    const cache = orderTemplates(gothic, 'k1', EMPTY_ORDER_CACHE, seeded(1));
    expect(ids(orderTemplates(gothic, 'k2', cache, seeded(9)).order)).not.toEqual(ids(cache.order));
    // The key is still 'k1', so only the length check can reject the cached order here. The result
    // is compared as a set because its sequence is random.
    const shorter = gothic.slice(2);
    const next = orderTemplates(shorter, 'k1', cache, seeded(9));
    expect(new Set(ids(next.order))).toEqual(new Set(ids(shorter)));
  });

  it('always puts 178 right after 177, anywhere from the first place to the last', () => {
    const places = new Set<number>();
    for (let seed = 0; seed < 400; seed++) {
      const order = ids(shuffledOrder(gothic, seeded(seed)));
      const at = order.indexOf('177');
      expect(order[at + 1]).toBe('178');
      expect(new Set(order)).toEqual(new Set(ids(gothic)));
      places.add(at);
    }
    expect(places.has(0)).toBe(true);
    // The pair is inserted into a list two shorter than the whole, so the last place 177 can take
    // is length - 2, with 178 in the final one.
    expect(places.has(gothic.length - 2)).toBe(true);
  });

  it('leaves a lone 177 where the shuffle put it', () => {
    const without178 = gothic.filter((t) => t.id !== '178');
    // With [a, b, c], n = 3 swaps to [c, b, a], then n = 2 swaps to [b, c, a].
    const order = ids(shuffledOrder(without178, () => 0));
    // random() = 0 swaps each last element with the first: a rotation, no pair handling.
    expect(order).toEqual([...ids(without178).slice(1), ids(without178)[0]]);
  });

  it('shuffles uniformly', () => {
    const three = BUILT_IN_TEMPLATES.slice(0, 3);
    const seen = new Map<string, number>();
    const random = seeded(42);
    const runs = 6000;
    for (let i = 0; i < runs; i++) {
      const k = ids(shuffledOrder(three, random)).join(',');
      seen.set(k, (seen.get(k) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    // Each of the 6 orders is expected 1000 times and must come within 125 of that. The fixed seed
    // makes the counts repeatable, so this does not fail at random.
    for (const n of seen.values()) expect(Math.abs(n - runs / 6)).toBeLessThan(runs / 6 / 8);
  });
});
