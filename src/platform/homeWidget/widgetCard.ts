import type { HomeWidgetContent } from './widgetContent';

/** The card's logical size. */
export const WIDGET_CARD_WIDTH = 300;
export const WIDGET_CARD_HEIGHT = 150;

const RADIUS = 16;
const PADDING = 16;
const FONT_SIZE = 16;
const LINE_HEIGHT = 1.2;
const GAP = 10;
const FONTS = 'system-ui, "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';

type Context2D = OffscreenCanvasRenderingContext2D;

/** Draws the card in logical pixels: white, rounded, the blue bold title over the text. */
export function drawWidgetCard(ctx: Context2D, { title, text }: HomeWidgetContent): void {
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.roundRect(0, 0, WIDGET_CARD_WIDTH, WIDGET_CARD_HEIGHT, RADIUS);
  ctx.fill();

  const inner = WIDGET_CARD_WIDTH - 2 * PADDING;
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  ctx.fillStyle = '#2196F3';
  ctx.font = `700 ${FONT_SIZE}px ${FONTS}`;
  ctx.fillText(title, PADDING, PADDING, inner);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.87)';
  ctx.font = `400 ${FONT_SIZE}px ${FONTS}`;
  ctx.fillText(text, PADDING, PADDING + FONT_SIZE * LINE_HEIGHT + GAP, inner);
}

/** The card as PNG bytes at `pixelRatio` device pixels per logical pixel, drawn off screen. */
export async function renderWidgetCardPng(
  content: HomeWidgetContent,
  pixelRatio: number,
): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(
    Math.round(WIDGET_CARD_WIDTH * pixelRatio),
    Math.round(WIDGET_CARD_HEIGHT * pixelRatio),
  );
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas for the widget card');
  ctx.scale(pixelRatio, pixelRatio);
  drawWidgetCard(ctx, content);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
