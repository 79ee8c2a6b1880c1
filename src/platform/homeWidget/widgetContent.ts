/** What the home-screen card says. */
export interface HomeWidgetContent {
  readonly title: string;
  readonly text: string;
}

export const widgetTitles = ['今日运势', '每日一言', '快捷入口', '常用工具'] as const;

export const widgetTexts = [
  '宜：编码 忌：拖延',
  '保持热爱，奔赴山海',
  '点击进入应用',
  '黄历 / 工具 / 我的',
] as const;

function pickOne<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))] as T;
}

/** Title and text, each drawn uniformly and independently of the other. */
export function pickWidgetContent(random: () => number = Math.random): HomeWidgetContent {
  const title = pickOne(widgetTitles, random);
  return { title, text: pickOne(widgetTexts, random) };
}
