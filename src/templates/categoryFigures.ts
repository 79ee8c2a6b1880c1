// Per-category figures the built-in catalogue must meet, in catalogue order.
export interface CategoryFigures {
  /**
   * Must equal the category text of the templates exactly; the catalogue test compares the two as
   * strings.
   */
  readonly name: string;
  readonly slug: string;
  /**
   * Ids run on without gaps, so each firstId is the previous firstId plus its count: 7 + 56 = 63,
   * then 63 + 40 = 103.
   */
  readonly firstId: number;
  /**
   * Equals the sum of the three difficulty figures, as in 29 + 13 + 14 = 56 for the first entry.
   */
  readonly count: number;
  /** templates rated 简单, 中等, 困难 */
  readonly difficulty: readonly [number, number, number];
  /**
   * Lower end first, and both ends belong to the range: [3, 3] means exactly 3.
   */
  readonly colors: readonly [number, number];
  /**
   * Same form as colors. A 29x29 grid has 841 cells, so even the highest figure, 445, fills little
   * more than half of it.
   */
  readonly beads: readonly [number, number];
}

/**
 * The order is part of the data, since the catalogue test compares it with the order of the
 * templates. Adding a template to one category moves every later firstId: with 28 in 花草植物, 海洋世界
 * would start at 305, not 304.
 */
export const CATEGORY_FIGURES: readonly CategoryFigures[] = [
  {
    name: '复古像素',
    slug: 'retro',
    firstId: 7,
    count: 56,
    difficulty: [29, 13, 14],
    colors: [3, 10],
    beads: [235, 445],
  },
  {
    name: '赛博朋克',
    slug: 'cyberpunk',
    firstId: 63,
    count: 40,
    difficulty: [0, 10, 30],
    colors: [6, 10],
    beads: [332, 404],
  },
  {
    name: '极简几何',
    slug: 'geometry',
    firstId: 103,
    count: 36,
    difficulty: [10, 17, 9],
    colors: [4, 8],
    beads: [312, 396],
  },
  {
    name: '蒸汽波艺术',
    slug: 'vaporwave',
    firstId: 139,
    count: 38,
    difficulty: [0, 10, 28],
    colors: [6, 8],
    beads: [322, 352],
  },
  {
    name: '哥特暗黑',
    slug: 'gothic',
    firstId: 177,
    count: 32,
    difficulty: [17, 13, 2],
    colors: [4, 8],
    beads: [296, 336],
  },
  {
    name: '童话幻想',
    slug: 'fantasy',
    firstId: 209,
    count: 40,
    difficulty: [0, 18, 22],
    colors: [6, 9],
    beads: [318, 342],
  },
  {
    name: '萌宠动物',
    slug: 'pets',
    firstId: 249,
    count: 28,
    difficulty: [4, 22, 2],
    colors: [5, 8],
    beads: [318, 336],
  },
  {
    name: '花草植物',
    slug: 'flora',
    firstId: 277,
    count: 27,
    difficulty: [0, 26, 1],
    colors: [6, 7],
    beads: [318, 334],
  },
  {
    name: '海洋世界',
    slug: 'ocean',
    firstId: 304,
    count: 36,
    difficulty: [0, 34, 2],
    colors: [6, 7],
    beads: [320, 334],
  },
  {
    name: '昆虫图鉴',
    slug: 'insects',
    firstId: 340,
    count: 32,
    difficulty: [0, 32, 0],
    colors: [6, 7],
    beads: [320, 332],
  },
  {
    name: '美食甜点',
    slug: 'food',
    firstId: 372,
    count: 32,
    difficulty: [0, 31, 1],
    colors: [6, 8],
    beads: [322, 336],
  },
  {
    name: '日常小物',
    slug: 'daily',
    firstId: 404,
    count: 32,
    difficulty: [0, 30, 2],
    colors: [6, 7],
    beads: [322, 338],
  },
  {
    name: '交通工具',
    slug: 'transport',
    firstId: 436,
    count: 40,
    difficulty: [1, 39, 0],
    colors: [5, 7],
    beads: [318, 332],
  },
  {
    name: '节日庆典',
    slug: 'festival',
    firstId: 476,
    count: 32,
    difficulty: [0, 32, 0],
    colors: [6, 6],
    beads: [320, 320],
  },
  {
    name: '字母与数字',
    slug: 'alphanum',
    firstId: 508,
    count: 36,
    difficulty: [36, 0, 0],
    colors: [3, 3],
    beads: [180, 180],
  },
];
