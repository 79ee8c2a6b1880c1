/*
 * Runs the whole photo flow, from picker to editor, with fakes in place of the platform, the
 * decoder and the sheet. The fakes record messages, sheet inputs, conversions and each change of
 * the generating flag, and a test overrides just the step it wants to fail or cancel. The cases
 * check which notice appears, that the flag is cleared once set, and that nothing more happens
 * when the screen is gone.
 */
import { describe, expect, it } from 'vitest';
import type { DesignModel } from '../model/design';
import { BeadGrid } from '../model/grid';
import { BridgeError } from '../platform/bridge/BridgeError';
import { setDebugLogSink } from '../platform/debugLog';
import type { ImageSource } from './convertImage';
import {
  CANCELLED,
  CONVERSION_FAILED,
  NO_IMAGE,
  type PhotoFlowDeps,
  type PhotoSheetInput,
  platformErrorMessage,
  startPhotoToPattern,
} from './startPhotoToPattern';

setDebugLogSink(() => {});

describe('picker failure notices', () => {
  // Code and message are both searched without regard to case, and the channel test comes before
  // the permission test. A missing message counts as empty text. The fallback prints the code with
  // its own capitals, so an empty code leaves empty brackets.
  it.each([
    [
      'channel-error',
      'Unable to establish connection',
      '相册插件未加载（channel-error），请完全重启 App 或重新安装',
    ],
    ['PICKER', 'Channel-Error on reply', '相册插件未加载（channel-error），请完全重启 App 或重新安装'],
    ['photo_access_denied', null, '无法访问相册，请在系统设置中开启权限后重试'],
    ['E1', 'User DENIED access', '无法访问相册，请在系统设置中开启权限后重试'],
    ['NO_PERMISSION', undefined, '无法访问相册，请在系统设置中开启权限后重试'],
    ['Multiple_Request', 'already active', '无法打开相册（Multiple_Request），请重试'],
    ['', null, '无法打开相册（），请重试'],
  ])('code %j, message %j', (code, message, text) => {
    expect(platformErrorMessage(code, message)).toBe(text);
  });
});

/**
 * Three bytes are enough: the flow itself only reads them into memory, and the fake readSize and
 * openSource ignore them.
 */
const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
// Node has no ImageBitmap; the flow only passes the decoder's small copy on to the sheet.
const smallCopy = { width: 3, height: 2 } as ImageBitmap;

function fakeSource(size = { width: 300, height: 200 }): ImageSource & { converted: unknown[] } {
  const converted: unknown[] = [];
  return {
    size,
    preview: Promise.resolve(smallCopy),
    converted,
    estimate: () => ({ distinctColors: 3, topColors: [] }),
    convert(n, maxColors, title): DesignModel {
      converted.push([n, maxColors, title]);
      return { id: 'new', title, gridSize: n, grid: new BeadGrid(n), createdAt: { ms: 0, micros: 0 } };
    },
  };
}

function setUp(over: Partial<PhotoFlowDeps> = {}) {
  // The list keeps each call in order, so [true, false] shows the flag was set once and then
  // cleared, and [] that it was never touched.
  const screen = { shown: true, generating: [] as boolean[] };
  const messages: string[] = [];
  const edited: DesignModel[] = [];
  const sheets: PhotoSheetInput[] = [];
  const source = fakeSource();
  const deps: PhotoFlowDeps = {
    pickImage: async () => picture,
    readSize: async () => source.size,
    openSource: async () => source,
    showOptions: async (input) => {
      sheets.push(input);
      return { gridSize: 64, maxColors: 16 };
    },
    openEditor: async (d) => {
      edited.push(d);
      // The flag must still be on while the editor opens. A failure here is caught by the flow
      // itself and surfaces as a CONVERSION_FAILED message, which the check for no messages then
      // catches.
      expect(screen.generating).toEqual([true]);
    },
    showMessage: (m) => messages.push(m),
    ...over,
  };
  const run = () =>
    startPhotoToPattern(
      { isShown: () => screen.shown, setGenerating: (on) => screen.generating.push(on) },
      deps,
    );
  return { screen, messages, edited, sheets, source, run };
}

describe('photo to pattern', () => {
  it('picks, shows the options over the photo, converts with them and opens the editor', async () => {
    const t = setUp();
    await t.run();
    expect(t.sheets[0].size).toEqual({ width: 300, height: 200 });
    expect(await t.sheets[0].preview).toBe(smallCopy);
    expect(await t.sheets[0].estimate(48, undefined)).toEqual({ distinctColors: 3, topColors: [] });
    expect(t.source.converted).toEqual([[64, 16, '图片转图纸']]);
    expect(t.edited.map((d) => d.gridSize)).toEqual([64]);
    expect(t.screen.generating).toEqual([true, false]);
    expect(t.messages).toEqual([]);
  });

  // All three end before the flag is set, so the flow has nothing to clear. The bridge error's
  // code holds no known word; "denied" in its message picks the permission text.
  it.each([
    ['backing out of the picker', { pickImage: async () => null }, NO_IMAGE],
    ['dismissing the sheet', { showOptions: async () => null }, CANCELLED],
    [
      'a picker permission failure',
      { pickImage: () => Promise.reject(new BridgeError('E_PICK', 'photo access denied')) },
      '无法访问相册，请在系统设置中开启权限后重试',
    ],
  ])('%s shows its notice and never sets the generating flag', async (_, over, text) => {
    const t = setUp(over);
    await t.run();
    expect(t.messages).toEqual([text]);
    expect(t.screen.generating).toEqual([]);
    expect(t.edited).toEqual([]);
  });

  it('opens the sheet without a size for an undecodable file, then reports the failed conversion', async () => {
    // The decode failure reaches three places differently: the preview turns it into undefined,
    // the estimate passes it on, and the conversion reports it. The fake sheet still confirms, so
    // the flag is already on when the conversion awaits the failed source.
    const t = setUp({
      readSize: async () => undefined,
      openSource: () => Promise.reject(new DOMException('bad image', 'InvalidStateError')),
    });
    await t.run();
    expect(t.sheets[0].size).toBeUndefined();
    expect(await t.sheets[0].preview).toBeUndefined();
    await expect(t.sheets[0].estimate(48, 24)).rejects.toThrow('bad image');
    expect(t.messages).toEqual([CONVERSION_FAILED]);
    expect(t.screen.generating).toEqual([true, false]);
  });

  it('clears the generating flag when the editor fails', async () => {
    // The conversion has succeeded by now; an editor error takes the same catch and finally path
    // and gets the same notice.
    const t = setUp({ openEditor: () => Promise.reject(new Error('no editor')) });
    await t.run();
    expect(t.messages).toEqual([CONVERSION_FAILED]);
    expect(t.screen.generating).toEqual([true, false]);
  });

  it('stops silently when the screen is gone after the picker', async () => {
    const t = setUp({
      pickImage: async () => {
        // The callback runs only inside t.run(), when t is already assigned. The flow tests the
        // screen before the null image, so even the NO_IMAGE notice is left out.
        t.screen.shown = false;
        return null;
      },
    });
    await t.run();
    expect([t.messages, t.sheets, t.screen.generating]).toEqual([[], [], []]);
  });
});
