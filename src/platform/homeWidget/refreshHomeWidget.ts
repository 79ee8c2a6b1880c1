import { storageKeys } from '../storageKeys';
import type { HomeWidget, WidgetProvider } from './definitions';
import { type HomeWidgetContent, pickWidgetContent } from './widgetContent';

export interface WidgetRefreshDeps {
  widget: HomeWidget;
  provider: WidgetProvider;
  render(content: HomeWidgetContent, pixelRatio: number): Promise<Uint8Array>;
  pixelRatio(): number;
  random(): number;
  log(line: string): void;
}

/**
 * Draws a card with a random title and text, stores it for the widget and asks for a redraw.
 * Never rejects: any failure is only logged.
 */
export async function refreshHomeWidgetWith(deps: WidgetRefreshDeps): Promise<void> {
  try {
    const png = await deps.render(pickWidgetContent(deps.random), deps.pixelRatio());
    await deps.widget.saveImage(storageKeys.widgetImage, png);
    await deps.widget.updateWidget(deps.provider);
    deps.log('✅ 小组件更新成功！');
  } catch (e) {
    deps.log(`❌ 小组件更新失败: ${e}`);
  }
}
