/*
 * Checks the predicates that sort templates into sections, filters and search results. Most cases
 * change one field of a real template and ask a single predicate about it, while the search cases
 * also run over the whole built-in list. The tables sit on the edges: stray spaces, escaped or
 * damaged text, and the colour counts where one bucket ends and the next begins.
 */
import { describe, expect, it } from 'vitest';
import {
  colorBucketMatches,
  isBeginnerTemplate,
  isPopularTemplate,
  matchesCategory,
  matchesDifficulty,
  matchesSearch,
} from './classification';
import { BUILT_IN_TEMPLATES, type TemplateModel } from './TemplateModel';

const base = BUILT_IN_TEMPLATES[0];
const make = (fields: Partial<TemplateModel>): TemplateModel => ({ ...base, ...fields });

describe('beginner and popular difficulties', () => {
  // The double backslashes make literal escape texts, not Chinese characters, and lower-casing
  // lets the upper-case form match too. Trimming leaves inner spaces alone, so "简 单" belongs to
  // neither group.
  it.each([
    // difficulty, beginner, popular
    ['简单', true, false],
    ['  Easy ', true, false],
    ['\\u7b80\\u5355', true, false],
    ['\\U7B80\\U5355', true, false],
    ['中等 ', false, true],
    ['\\u4e2d\\u7b49', false, true],
    ['困难', false, true],
    ['\\u56f0\\u96be', false, true],
    ['MEDIUM', false, true],
    ['hard', false, true],
    ['简 单', false, false],
    ['', false, false],
  ])('%j: beginner %s, popular %s', (difficulty, beginner, popular) => {
    const t = make({ difficulty });
    expect([isBeginnerTemplate(t), isPopularTemplate(t)]).toEqual([beginner, popular]);
  });
});

describe('matchesCategory', () => {
  it.each([
    ['蒸汽波艺\uFFFD', '蒸汽波艺术', true],
    [' 蒸汽波艺x', '蒸汽波艺术', true],
    ['交通\uFFFD\uFFFD工', '交通工具', true],
    ['交通运输工程', '交通工具', true],
    ['工交通', '交通工具', true],
    ['花草植物', '花草植物', true],
    // Other categories are compared exactly as stored, not cleaned.
    [' 花草植物', '花草植物', false],
    ['花草植物\uFFFD', '花草植物', false],
    ['交通', '交通工具', false],
  ])('%j under %j: %s', (category, name, want) => {
    expect(matchesCategory(make({ category }), name)).toBe(want);
  });
});

describe('filters', () => {
  // The filter compares the raw text, so "中等 " with a trailing space fails here although
  // isPopularTemplate accepts it.
  it.each([
    ['全部', '困难', true],
    ['中等', '中等', true],
    ['中等', '中等 ', false],
    ['简单', 'easy', false],
  ])('difficulty filter %j on %j: %s', (filter, difficulty, want) => {
    expect(matchesDifficulty(make({ difficulty }), filter)).toBe(want);
  });

  it.each([
    [3, '少色', true],
    [4, '少色', true],
    [5, '少色', false],
    [5, '中色', true],
    [7, '中色', true],
    [8, '中色', false],
    [8, '多色', true],
    [4, '多色', false],
    [4, '全部', true],
    [4, '别的', true],
  ])('%i colours under %j: %s', (colorCount, filter, want) => {
    expect(colorBucketMatches(make({ colorCount }), filter)).toBe(want);
  });
});

describe('matchesSearch', () => {
  const names = (query: string) =>
    BUILT_IN_TEMPLATES.filter((t) => matchesSearch(t, query)).map((t) => t.name);

  it('finds every 复古像素 template for 像素, by category as well as by name', () => {
    const retro = BUILT_IN_TEMPLATES.filter((t) => t.category === '复古像素');
    expect(retro.every((t) => matchesSearch(t, '像素'))).toBe(true);
    // The name lacks 像素, so the match can come only from the category.
    expect(matchesSearch(make({ name: '小花', category: '复古像素' }), '像素')).toBe(true);
  });

  // These are complete results: another template with a Latin "a" in its name or category would
  // break the second row.
  it.each([
    ['SN', []],
    ['a', ['A']],
    [' A ', ['A']],
    ['vr', ['赛博VR眼镜']],
  ])('%j finds %j', (query, want) => {
    expect(names(query)).toEqual(want);
  });

  it('lets a blank query match everything', () => {
    expect(names('  ').length).toBe(537);
  });
});
