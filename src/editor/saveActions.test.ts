/*
 * Runs saving and album export against a real EditorState and an in-memory preference store, with
 * storage of designs, stock deduction, dialogs, rendering and the gallery replaced by mocks. Tests
 * override a mock's answer for one call, run the action, then look at which mocks were called and
 * whether the draft is still in the store. Much of the coverage concerns order and interruption:
 * double taps, failures part way through, and an editor that is left while an export is still
 * running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesignModel } from '../model/design';
import { BeadGrid, colorCounts } from '../model/grid';
import { createMemoryPreferenceStore, setPreferenceStore } from '../platform/PreferenceStore';
import { EditorState } from './EditorState';
import { DEFAULT_EXPORT_OPTIONS, type ExportImageOptions } from './export/exportOptions';
import { exportToAlbum, type SaveDeps, saveDesign } from './saveActions';

/**
 * Put into the store before each test, so a test can tell a removed draft from one that was kept.
 */
const DRAFT_KEY = 'bead_editor_draft_v1';

/**
 * The default answers let an action run to its end: the question is accepted and the sheet hands
 * back the options it was offered.
 */
const dialogs = {
  confirm: vi.fn(async (_: { title: string }) => true),
  result: vi.fn(async (_: { title: string; message: string }) => {}),
  sheet: vi.fn(async (o: ExportImageOptions): Promise<ExportImageOptions | null> => o),
  render: vi.fn(async () => new Uint8Array([137, 80, 78, 71])),
  notify: vi.fn(),
};
const storeDesign = vi.fn(async (_: DesignModel) => {});
/**
 * True stands for a stock that covered the whole picture and false for one that fell short; a
 * rejection is a third outcome with its own message.
 */
const deductInventory = vi.fn(async (_: BeadGrid) => true);
const storedDesigns = () => storeDesign.mock.calls.map(([d]) => d);
/** How many A1 beads the export took from the stock; undefined when it took none. */
const deductedA1 = () =>
  deductInventory.mock.lastCall && colorCounts(deductInventory.mock.lastCall[0]).get(A1);

const A1 = 0xfffaf5cd;
/**
 * Replaced before each test; the editor helper reads the variable when called, so it gets the
 * current store.
 */
let store: ReturnType<typeof createMemoryPreferenceStore>;
const saved = vi.fn(async (_bytes: Uint8Array, _name: string, _q: number) => ({ isSuccess: true }) as object);
const deps: SaveDeps = {
  storeDesign,
  deductInventory,
  confirm: dialogs.confirm,
  showResult: dialogs.result,
  chooseExportOptions: dialogs.sheet,
  renderImage: dialogs.render,
  gallerySaver: () => ({ saveImage: saved, saveFile: vi.fn() }),
  notify: dialogs.notify,
};

function editor(picture = ['A.', '.A'], design?: DesignModel) {
  // Without a design the picture becomes the grid; with one the picture argument is ignored and
  // the grid is whatever EditorState takes from the design.
  const state = new EditorState({ store, confirm: async () => true }, design);
  if (!design) {
    state.grid = BeadGrid.fromPicture(picture, { A: A1 });
    state.gridSize = picture.length;
  }
  return state;
}
const lastResult = () => dialogs.result.mock.lastCall?.[0];

beforeEach(() => {
  store = createMemoryPreferenceStore({ [DRAFT_KEY]: '{}' });
  // The same store is also handed to each EditorState, so writes through either route land where
  // the assertions look.
  setPreferenceStore(store);
  // Forgets recorded calls but keeps the default answers above, so lastCall is undefined until the
  // test makes a call of its own.
  vi.clearAllMocks();
});

describe('saveDesign', () => {
  it('stores a new design first, drops the draft and reports success', async () => {
    const state = editor();
    state.titleText = '  小猫  ';
    await saveDesign(state, deps);
    // The title was entered with spaces on both sides and is expected back trimmed.
    const [d] = storedDesigns();
    expect(d).toMatchObject({ title: '小猫', gridSize: 2 });
    expect(d.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.values.has(DRAFT_KEY)).toBe(false);
    expect(lastResult()).toEqual({ title: '保存成功', message: '图纸已保存（未扣库存，导出成功后再扣减）' });
    expect(state.saving).toBe(false);
  });

  it('updates a reopened design in place and gives blank editors a new entry each time', async () => {
    await saveDesign(editor(['A.', '..']), deps);
    await saveDesign(editor(['A.', '..']), deps);
    // Calls are collected in order: the two new editors give entries 0 and 1, and the two saves of
    // the reopened design follow as 2 and 3, which the slice below picks out.
    const [older, newest] = storedDesigns();
    expect(newest.id).not.toBe(older.id);
    const reopened = editor(undefined, older);
    reopened.titleText = '   ';
    // Paints a cell that was empty in the stored design, so the check on the grid proves that the
    // edit was saved and not the old picture.
    reopened.grid.set(1, 1, A1);
    await saveDesign(reopened, deps);
    await saveDesign(reopened, deps);
    for (const again of storedDesigns().slice(2)) {
      expect(again).toMatchObject({ id: older.id, title: '未命名图纸', createdAt: older.createdAt });
      expect(again.grid.get(1, 1)).toBe(A1);
    }
  });

  it('keeps the autosave from writing the saved picture back as a draft', async () => {
    const state = editor();
    state.editVersion = 7;
    await saveDesign(state, deps);
    // A draft version equal to the edit version marks the current picture as already dealt with.
    expect(state.lastDraftVersion).toBe(7);
  });

  it('asks before saving a blank canvas and stores nothing when declined', async () => {
    dialogs.confirm.mockResolvedValueOnce(false);
    await saveDesign(editor(['..', '..']), deps);
    expect(dialogs.confirm.mock.lastCall?.[0]).toMatchObject({ title: '空白画布', confirmText: '继续保存' });
    expect(storeDesign).not.toHaveBeenCalled();
  });

  it('on a failing write says so, keeps the draft and frees the button', async () => {
    // Fails a single call. The outcome is a short notice instead of the result dialog, and the
    // draft must survive because it is then the remaining copy of the work.
    storeDesign.mockRejectedValueOnce(new Error('quota'));
    const state = editor();
    await saveDesign(state, deps);
    expect(dialogs.result).not.toHaveBeenCalled();
    expect(dialogs.notify).toHaveBeenCalledWith('保存失败，请重试');
    expect(store.values.has(DRAFT_KEY)).toBe(true);
    expect(state.saving).toBe(false);
  });

  it.each([
    ['a drawn canvas', ['A.', '..']],
    ['a blank canvas, while its question is open', ['..', '..']],
  ])('ignores a second save of %s while one runs', async (_, picture) => {
    const state = editor(picture);
    // Both calls start before either is awaited, so the second one meets a save in progress. For
    // the blank canvas this holds only if the save is marked as running before the question is
    // asked.
    await Promise.all([saveDesign(state, deps), saveDesign(state, deps)]);
    expect(storeDesign).toHaveBeenCalledTimes(1);
    expect(dialogs.confirm).toHaveBeenCalledTimes(picture[0] === '..' ? 1 : 0);
  });

  it('marks the saved picture before the draft removal finishes', async () => {
    const state = editor();
    state.editVersion = 3;
    // Starts at -1, so the final check also fails if the draft is never removed.
    let versionDuringRemoval = -1;
    const remove = store.remove;
    // Wraps the real removal to note the version at that moment. If the mark came after the
    // removal, an autosave in between could write the draft back.
    store.remove = async (key) => {
      versionDuringRemoval = state.lastDraftVersion;
      return remove(key);
    };
    await saveDesign(state, deps);
    expect(versionDuringRemoval).toBe(3);
  });
});

describe('exportToAlbum', () => {
  const thirtyA1 = () => {
    // Five full rows of six make the 30 beads; the empty sixth row keeps the picture square.
    const state = editor(['AAAAAA', 'AAAAAA', 'AAAAAA', 'AAAAAA', 'AAAAAA', '......']);
    state.titleText = ' ';
    return state;
  };

  it.each([
    [false, '图纸已保存成功，但库存不足未完整扣减'],
    [true, '图纸已成功保存到相册'],
  ])('deducts the 30 beads and, with the stock covering them %s, says so', async (covered, message) => {
    // A stock that falls short changes only the message: the title still reports success, and the
    // draft is dropped in both cases.
    deductInventory.mockResolvedValueOnce(covered);
    await exportToAlbum(thirtyA1(), deps);
    expect(deductedA1()).toBe(30);
    expect(lastResult()).toEqual({ title: '保存到相册成功', message });
    expect(saved.mock.lastCall?.[1]).toMatch(/^design_\d+$/);
    expect(saved.mock.lastCall?.[2]).toBe(100);
    expect(store.values.has(DRAFT_KEY)).toBe(false);
  });

  it('stores the chosen options and skips deduction when asked', async () => {
    const chosen = { ...DEFAULT_EXPORT_OPTIONS, showGridLines: false, deductInventoryOnExport: false };
    dialogs.sheet.mockResolvedValueOnce(chosen);
    await exportToAlbum(thirtyA1(), deps);
    // Parsed before comparing, so this checks the stored values and leaves the key order to the
    // export options tests.
    expect(JSON.parse(store.values.get('bead_editor_export_image_options') as string)).toEqual(chosen);
    expect(deductInventory).not.toHaveBeenCalled();
    expect(lastResult()?.message).toBe('图纸已成功保存到相册');
  });

  it('stops without a trace when the sheet is dismissed', async () => {
    // Null means the sheet was closed without a choice, so nothing is drawn and the stored options
    // stay untouched.
    dialogs.sheet.mockResolvedValueOnce(null);
    await exportToAlbum(thirtyA1(), deps);
    expect(dialogs.render).not.toHaveBeenCalled();
    expect(store.values.has('bead_editor_export_image_options')).toBe(false);
  });

  it.each([
    ['a failure flag', () => saved.mockResolvedValueOnce({ isSuccess: false })],
    ['an error from the saver', () => saved.mockRejectedValueOnce(new Error('denied'))],
    ['an error from rendering', () => dialogs.render.mockRejectedValueOnce(new Error('no memory'))],
  ])('on %s reports failure and leaves stock and draft', async (_, arrange) => {
    // Queued inside the test, because beforeEach clears the mocks first. All three failures come
    // before the deduction and must end in the same message.
    arrange();
    const state = thirtyA1();
    await exportToAlbum(state, deps);
    expect(lastResult()).toEqual({ title: '保存到相册失败', message: '保存失败，请检查系统相册权限后重试' });
    expect(deductInventory).not.toHaveBeenCalled();
    expect(store.values.has(DRAFT_KEY)).toBe(true);
    expect(state.exporting).toBe(false);
  });

  it.each([
    ['torn down', (state: EditorState) => state.close()],
    // Back hides the page at once; it is torn down only after its exit transition.
    ['left but still sliding out', (_: EditorState, hide: () => void) => hide()],
  ])('shows no dialog and deducts nothing once the editor is %s', async (_, leave) => {
    // Read through the isShown callback, so changing it later is visible to an export that has
    // already started.
    let shown = true;
    const state = new EditorState({ store, confirm: async () => true, isShown: () => shown });
    state.grid = BeadGrid.fromPicture(['AA', 'AA'], { A: A1 });
    state.gridSize = 2;
    // The editor is left while the gallery is saving, and the save then succeeds. The export must
    // look at the editor again after that wait, not just at its beginning.
    saved.mockImplementationOnce(async () => {
      leave(state, () => {
        shown = false;
      });
      return { isSuccess: true };
    });
    await exportToAlbum(state, deps);
    expect(dialogs.result).not.toHaveBeenCalled();
    expect(deductInventory).not.toHaveBeenCalled();
  });

  it('opens one sheet, saves one file and deducts once for two quick taps', async () => {
    const state = thirtyA1();
    // The second tap arrives while the first is still waiting for the sheet, so the guard has to
    // be in place before the sheet opens. Otherwise the beads could be deducted twice.
    await Promise.all([exportToAlbum(state, deps), exportToAlbum(state, deps)]);
    expect(dialogs.sheet).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(deductInventory).toHaveBeenCalledTimes(1);
  });

  it('still delivers the file when the editor is left while it renders', async () => {
    const state = thirtyA1();
    // Closes the editor one step earlier than the cases above, during drawing. The finished file
    // is still handed to the gallery, but the dialog and the deduction are dropped.
    dialogs.render.mockImplementationOnce(async () => {
      state.close();
      return new Uint8Array([137, 80, 78, 71]);
    });
    await exportToAlbum(state, deps);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(dialogs.result).not.toHaveBeenCalled();
    expect(deductInventory).not.toHaveBeenCalled();
  });

  it('says the image was saved when only the stock could not be updated', async () => {
    const state = thirtyA1();
    // The image is already in the album when the deduction throws, so this must not be reported as
    // a failed export.
    deductInventory.mockRejectedValueOnce(new Error('quota'));
    await exportToAlbum(state, deps);
    expect(lastResult()?.title).toBe('保存到相册成功');
    expect(lastResult()?.message).toContain('库存未能更新');
  });

  it('deducts cells outside a circle outline too', async () => {
    // Beads in the four corners of a 5 × 5 grid, which a circle outline leaves outside. The grid
    // passed on for deduction must still hold all four.
    const state = editor(['A...A', '.....', '.....', '.....', 'A...A']);
    state.shape = 'circle';
    await exportToAlbum(state, deps);
    expect(deductedA1()).toBe(4);
  });
});
