import type { DesignModel } from '../model/design';
import { BridgeError } from '../platform/bridge/BridgeError';
import { debugLog } from '../platform/debugLog';
import type { ColorEstimate, ImageSize } from './ImageGridConverter';
import type { PhotoSource } from './openImageSourceOffThread';
import type { PhotoOptions } from './photoOptions';

export const NO_IMAGE = '未选择图片';
export const CANCELLED = '已取消生成';
export const CONVERSION_FAILED = '图片转图纸失败，请重试';
const PHOTO_TITLE = '图片转图纸';

/** The notice for a picker or plug-in failure, from its code and message. */
export function platformErrorMessage(code: string, message: string | null | undefined): string {
  const c = code.toLowerCase();
  const m = (message ?? '').toLowerCase();
  const either = (word: string) => c.includes(word) || m.includes(word);
  if (either('channel-error')) return '相册插件未加载（channel-error），请完全重启 App 或重新安装';
  if (either('permission') || either('denied')) return '无法访问相册，请在系统设置中开启权限后重试';
  return `无法打开相册（${code}），请重试`;
}

function failureMessage(error: unknown): string {
  return error instanceof BridgeError
    ? platformErrorMessage(error.code, error.bridgeMessage)
    : CONVERSION_FAILED;
}

/** What the options sheet is given. */
export interface PhotoSheetInput {
  /** The picture made small for showing; undefined when it cannot be shown. */
  readonly preview: Promise<ImageBitmap | undefined>;
  readonly size: ImageSize | undefined;
  estimate(gridSize: number, maxColors: number | undefined): Promise<ColorEstimate>;
}

export interface PhotoFlowDeps {
  pickImage(): Promise<Blob | null>;
  /** The picture's pixel size, or undefined when it cannot be decoded. */
  readSize(bytes: Uint8Array): Promise<ImageSize | undefined>;
  /** Decodes once; the source answers every estimate and the conversion. */
  openSource(image: Blob): Promise<PhotoSource>;
  /** The options sheet; null when dismissed. */
  showOptions(input: PhotoSheetInput): Promise<PhotoOptions | null>;
  openEditor(design: DesignModel): Promise<void>;
  showMessage(text: string): void;
}

/** The Discover screen as the flow sees it. */
export interface PhotoFlowScreen {
  isShown(): boolean;
  setGenerating(on: boolean): void;
}

/**
 * The picture's size from the whole file read into memory. Reading it before the sheet takes the
 * main thread also lets the decoder's own read of the file finish, so decoding runs alongside.
 */
async function readPickedSize(image: Blob, deps: PhotoFlowDeps): Promise<ImageSize | undefined> {
  return deps.readSize(new Uint8Array(await image.arrayBuffer()));
}

/**
 * The photo card's action: pick, choose options over a live estimate, convert, edit. Ends
 * silently once the screen is gone; never leaves the generating flag set.
 */
export async function startPhotoToPattern(screen: PhotoFlowScreen, deps: PhotoFlowDeps): Promise<void> {
  let generating = false;
  try {
    const image = await deps.pickImage();
    if (!screen.isShown()) return;
    if (!image) {
      deps.showMessage(NO_IMAGE);
      return;
    }
    // Decoding starts at once and goes on off the main thread while the sheet opens; the estimates
    // and the conversion share it.
    const source = deps.openSource(image);
    source.catch(() => {}); // a failed decode is reported where it is awaited
    const size = await readPickedSize(image, deps);
    if (!screen.isShown()) return;
    const options = await deps.showOptions({
      preview: source.then(
        (s) => s.preview,
        () => undefined,
      ),
      size,
      estimate: async (n, maxColors) => (await source).estimate(n, maxColors),
    });
    if (!screen.isShown()) return;
    if (!options) {
      deps.showMessage(CANCELLED);
      return;
    }
    generating = true;
    screen.setGenerating(true);
    const design = await (await source).convert(options.gridSize, options.maxColors, PHOTO_TITLE);
    if (!screen.isShown()) return;
    await deps.openEditor(design);
  } catch (error) {
    debugLog(`startPhotoToPattern: ${error}`);
    if (screen.isShown()) deps.showMessage(failureMessage(error));
  } finally {
    if (generating && screen.isShown()) screen.setGenerating(false);
  }
}
