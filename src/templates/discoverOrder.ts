import {
  ALL_FILTER,
  colorBucketMatches,
  isBeginnerTemplate,
  isPopularTemplate,
  matchesCategory,
  matchesDifficulty,
  matchesSearch,
} from './classification';
import type { TemplateModel } from './TemplateModel';

export const ALL_SECTION = '全部推荐';
const BEGINNER_SECTION = '新手必拼';
const POPULAR_SECTION = '热门精选';

/** The section chips, in order: three sections, then the categories in catalogue order. */
export const SECTIONS = [
  ALL_SECTION,
  BEGINNER_SECTION,
  POPULAR_SECTION,
  '复古像素',
  '赛博朋克',
  '极简几何',
  '蒸汽波艺术',
  '哥特暗黑',
  '童话幻想',
  '萌宠动物',
  '花草植物',
  '海洋世界',
  '昆虫图鉴',
  '美食甜点',
  '日常小物',
  '交通工具',
  '节日庆典',
  '字母与数字',
] as const;

export const DIFFICULTY_FILTERS = [ALL_FILTER, '简单', '中等', '困难'] as const;
export const COLOR_FILTERS = [ALL_FILTER, '少色', '中色', '多色'] as const;

export interface DiscoverFilters {
  readonly section: string;
  readonly difficulty: string;
  readonly colorBucket: string;
  readonly search: string;
}

export const INITIAL_FILTERS: DiscoverFilters = {
  section: ALL_SECTION,
  difficulty: ALL_FILTER,
  colorBucket: ALL_FILTER,
  search: '',
};

function inSection(t: TemplateModel, section: string): boolean {
  if (section === ALL_SECTION) return true;
  if (section === BEGINNER_SECTION) return isBeginnerTemplate(t);
  if (section === POPULAR_SECTION) return isPopularTemplate(t);
  return matchesCategory(t, section);
}

/** The templates the filters let through, in catalogue order. */
export function filterTemplates(list: readonly TemplateModel[], f: DiscoverFilters): TemplateModel[] {
  const query = f.search.trim();
  return list.filter(
    (t) =>
      inSection(t, f.section) &&
      matchesSearch(t, query) &&
      matchesDifficulty(t, f.difficulty) &&
      colorBucketMatches(t, f.colorBucket),
  );
}

/** "重置" shows while a filter is set or the search holds more than white space. */
export function canReset(f: DiscoverFilters): boolean {
  return f.difficulty !== ALL_FILTER || f.colorBucket !== ALL_FILTER || f.search.trim() !== '';
}

/** Clears search and both filters; the section stays. */
export function resetFilters(f: DiscoverFilters): DiscoverFilters {
  return { ...f, difficulty: ALL_FILTER, colorBucket: ALL_FILTER, search: '' };
}

export function sectionHeading(section: string): string {
  return section === ALL_SECTION || section === BEGINNER_SECTION || section === POPULAR_SECTION
    ? '推荐图纸'
    : `${section} · 图纸`;
}

/** A 32-bit hash of the ids in order (each id's string hash folded in with ×31). */
export function idsHash(list: readonly TemplateModel[]): number {
  let h = 17;
  for (const t of list) {
    let s = 0;
    for (let i = 0; i < t.id.length; i++) s = (Math.imul(s, 31) + t.id.charCodeAt(i)) | 0;
    h = (Math.imul(h, 31) + s) | 0;
  }
  return h >>> 0;
}

/** Changes whenever the shown set, the section or the visit changes; equal keys keep the order. */
export function orderKey(
  refreshCounter: number,
  sectionChanges: number,
  section: string,
  filtered: readonly TemplateModel[],
): string {
  return [refreshCounter, sectionChanges, section, filtered.length, idsHash(filtered)].join('|');
}

export interface OrderCache {
  readonly key: string;
  readonly order: readonly TemplateModel[];
}

export const EMPTY_ORDER_CACHE: OrderCache = { key: '', order: [] };

const PAIR_FIRST = '177';
const PAIR_SECOND = '178';

/** Fisher–Yates, then "178" put right after "177" at a random place when both are present. */
export function shuffledOrder(list: readonly TemplateModel[], random: () => number): TemplateModel[] {
  const out = [...list];
  for (let n = out.length; n >= 2; n--) {
    const j = Math.floor(random() * n);
    [out[n - 1], out[j]] = [out[j], out[n - 1]];
  }
  const first = out.find((t) => t.id === PAIR_FIRST);
  const second = out.find((t) => t.id === PAIR_SECOND);
  if (!first || !second) return out;
  const rest = out.filter((t) => t !== first && t !== second);
  const p = Math.floor(random() * (rest.length + 1));
  rest.splice(p, 0, first, second);
  return rest;
}

/**
 * The shown order: the cached one (with the current records, so favourite flags show) while the
 * key is unchanged, else a fresh shuffle. Answers the new cache; its `order` is what to show.
 */
export function orderTemplates(
  filtered: readonly TemplateModel[],
  key: string,
  cache: OrderCache,
  random: () => number = Math.random,
): OrderCache {
  if (key === cache.key && cache.order.length === filtered.length) {
    const byId = new Map(filtered.map((t) => [t.id, t]));
    const kept = cache.order.map((t) => byId.get(t.id));
    if (kept.every((t) => t !== undefined)) return { key, order: kept as TemplateModel[] };
  }
  return { key, order: shuffledOrder(filtered, random) };
}
