/*
 * Tests the random choice of card content and the refresh that renders, stores and redraws in that
 * order. Fixed number sequences replace the random source where an exact card is expected. The
 * refresh runs against fakes that record each step in a shared call list, so both the order of
 * steps and the point where a failure stops them can be compared.
 */
import { describe, expect, test } from 'vitest';
import type { HomeWidget } from './definitions';
import { refreshHomeWidgetWith, type WidgetRefreshDeps } from './refreshHomeWidget';
import { pickWidgetContent, widgetTexts, widgetTitles } from './widgetContent';

/** A generator that answers the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // The index wraps around, so the sequence never runs out.
  return () => values[i++ % values.length] as number;
};

/**
 * Four titles times four texts give the 16 pairs the random test looks for.
 */
const PAIRS = widgetTitles.flatMap((title) => widgetTexts.map((text) => `${title}|${text}`));

describe('pickWidgetContent', () => {
  // The first number draws the title, the second the text. With four entries, 0.25 gives index 1,
  // and 0.74 gives 2.96, rounded down to 2.
  test.each<[number[], string, string]>([
    [[0, 0], '今日运势', '宜：编码 忌：拖延'],
    [[0.999999, 0.999999], '常用工具', '黄历 / 工具 / 我的'],
    [[0.25, 0.74], '每日一言', '点击进入应用'],
    [[0.74, 0.25], '快捷入口', '保持热爱，奔赴山海'],
    // A generator that reaches 1 still lands on the last entry.
    [[1, 0.5], '常用工具', '点击进入应用'],
  ])('draws %j: %s / %s', (values, title, text) => {
    expect(pickWidgetContent(sequence(...values))).toEqual({ title, text });
  });

  test('always one of the 16 pairs, and every pair comes up: title and text are drawn independently', () => {
    const seen = new Set<string>();
    // With 16 equally likely pairs, 4000 draws make missing one of them practically impossible.
    for (let i = 0; i < 4000; i++) {
      const { title, text } = pickWidgetContent();
      const pair = `${title}|${text}`;
      expect(PAIRS).toContain(pair);
      seen.add(pair);
    }
    expect(seen.size).toBe(16);
  });
});

describe('refreshHomeWidgetWith', () => {
  // Builds fresh fakes for each test; overrides are spread last, so they replace the recording
  // methods.
  function deps(overrides: Partial<HomeWidget> = {}, renderFails = false) {
    const calls: unknown[][] = [];
    const log: string[] = [];
    const widget: HomeWidget = {
      async saveImage(key, png) {
        // The bytes are copied into a plain array so that toEqual can compare them with a literal.
        calls.push(['save', key.name, [...png]]);
        return `/data/widget/${key.name}.png`;
      },
      async updateWidget(provider) {
        calls.push(['update', provider.name, provider.qualifiedName]);
      },
      ...overrides,
    };
    const d: WidgetRefreshDeps = {
      widget,
      provider: { name: 'AppWidgetProvider', qualifiedName: 'com.example.AppWidgetProvider' },
      async render(content, ratio) {
        // Throws before recording, so a failed render leaves no step in the list.
        if (renderFails) throw new Error('canvas lost');
        calls.push(['render', content.title, content.text, ratio]);
        return new Uint8Array([137, 80]);
      },
      pixelRatio: () => 2.75,
      random: sequence(0.5, 0),
      log: (line) => log.push(line),
    };
    return { d, calls, log };
  }

  test('renders at the pixel ratio, stores under widget_image, asks the provider to redraw, logs success', async () => {
    const { d, calls, log } = deps();
    await refreshHomeWidgetWith(d);
    // The sequence 0.5, 0 picks title index 2 and text index 0.
    expect(calls).toEqual([
      ['render', '快捷入口', '宜：编码 忌：拖延', 2.75],
      ['save', 'widget_image', [137, 80]],
      ['update', 'AppWidgetProvider', 'com.example.AppWidgetProvider'],
    ]);
    expect(log).toEqual(['✅ 小组件更新成功！']);
  });

  test.each<[string, Partial<HomeWidget>, boolean, string[]]>([
    [
      'the redraw request fails (no native widget side)',
      {
        updateWidget: async () => {
          throw new Error('a browser has no home-screen widget');
        },
      },
      false,
      ['render', 'save'],
    ],
    [
      'storing fails',
      {
        saveImage: async () => {
          throw new Error('quota');
        },
      },
      false,
      ['render'],
    ],
    ['rendering fails', {}, true, []],
  ])(
    'when %s only the failure line is written and nothing later runs',
    async (_, widget, renderFails, steps) => {
      const { d, calls, log } = deps(widget, renderFails);
      await expect(refreshHomeWidgetWith(d)).resolves.toBeUndefined();
      // The failing overrides record nothing, so the list ends with the last step that succeeded.
      expect(calls.map((c) => c[0])).toEqual(steps);
      expect(log).toHaveLength(1);
      // An Error put into a template string reads "Error: " plus its message.
      expect(log[0]).toMatch(/^❌ 小组件更新失败: Error: /);
    },
  );
});
