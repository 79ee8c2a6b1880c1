import type { TemplateModel } from './TemplateModel';

// Older data wrote difficulties as escaped ASCII ("\u7b80\u5355"); those literal texts still count.
const BEGINNER = new Set(['简单', '\\u7b80\\u5355', 'easy']);
const POPULAR = new Set(['中等', '\\u4e2d\\u7b49', '困难', '\\u56f0\\u96be', 'medium', 'hard']);

const normalisedDifficulty = (t: TemplateModel) => t.difficulty.trim().toLowerCase();

/** Shown under "新手必拼". */
export function isBeginnerTemplate(t: TemplateModel): boolean {
  return BEGINNER.has(normalisedDifficulty(t));
}

/** Shown under "热门精选". */
export function isPopularTemplate(t: TemplateModel): boolean {
  return POPULAR.has(normalisedDifficulty(t));
}

/** The category a template is listed under; repairs two names that damaged data used to carry. */
function normalisedCategory(t: TemplateModel): string {
  const c = t.category.replaceAll('\uFFFD', '').trim();
  if (c.startsWith('蒸汽波艺')) return '蒸汽波艺术';
  if (c.includes('交通') && c.includes('工')) return '交通工具';
  return t.category;
}

export function matchesCategory(t: TemplateModel, name: string): boolean {
  return normalisedCategory(t) === name;
}

export const ALL_FILTER = '全部';

export function matchesDifficulty(t: TemplateModel, filter: string): boolean {
  return filter === ALL_FILTER || t.difficulty === filter;
}

/** Colour-count filter: "少色" up to 4, "中色" 5–7, "多色" 8 and more; any other text lets all through. */
export function colorBucketMatches(t: TemplateModel, filter: string): boolean {
  const n = t.colorCount;
  switch (filter) {
    case '少色':
      return n < 5;
    case '中色':
      return n >= 5 && n < 8;
    case '多色':
      return n >= 8;
    default:
      return true;
  }
}

/** Case-insensitive substring of the name, else of the category; a blank query matches all. */
export function matchesSearch(t: TemplateModel, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return t.name.toLowerCase().includes(q) || t.category.toLowerCase().includes(q);
}
