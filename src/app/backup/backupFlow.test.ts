/*
 * Runs the backup and restore flows against stubbed dependencies and checks which of them are
 * called, and with what. deps() builds a full set of stubs that succeed, and a test replaces the
 * one that should fail or answer otherwise before it starts the flow. The file text comes from the
 * real writeBackup, so reading and refusing go through the real parser, while the plans are made
 * by hand. The last test calls inventoryQuestion directly and needs no stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import { BeadPalette } from '../../model/palette';
import { writeBackup } from './backupFile';
import { type BackupFlowDeps, backUpData, inventoryQuestion, restoreBackup } from './backupFlow';
import type { RestorePlan } from './backupMerge';

const [A, B] = BeadPalette.entries;
const plan = (over: Partial<RestorePlan> = {}): RestorePlan => ({
  changes: { set: [] },
  designsAdded: 0,
  designsUpdated: 0,
  favoritesAdded: 0,
  inventory: null,
  ...over,
});
/**
 * The single favourite is the mark by which the inventory test sees that the parsed file is what
 * reached applyRestore. The fixed date keeps the text the same from run to run.
 */
const good = writeBackup({ designs: [], favorites: ['1'], editor: {} }, new Date(0));

/**
 * A null `file` plays a picker closed without a choice. `preview` answers both previewRestore and
 * applyRestore, so the result text is built from the very plan that was previewed.
 */
function deps(file: string | null, preview = plan(), answer = false) {
  let shown = true;
  const d = {
    makeBackup: vi.fn(async () => ({ name: 'b.json', text: good })),
    saveFile: vi.fn(async (_file: File): Promise<{ isSuccess: boolean }> => ({ isSuccess: true })),
    pickFile: vi.fn(async () => (file === null ? null : new File([file], 'b.json'))),
    previewRestore: vi.fn(async () => preview),
    applyRestore: vi.fn(async () => preview),
    confirm: vi.fn(async () => answer),
    showResult: vi.fn(async () => {}),
    showMessage: vi.fn(),
    // Reads the variable at each call, so leave() takes effect at the flow's next check, even in
    // the middle of a run.
    shown: () => shown,
    leave: () => {
      shown = false;
    },
  } satisfies BackupFlowDeps & { leave(): void };
  return d;
}

describe('restoreBackup', () => {
  // The first 40 characters still begin like a real backup, so that file is called damaged, while
  // 'hello' is called no backup at all.
  it.each([
    ['a damaged file', good.slice(0, 40), '备份文件已损坏，无法恢复。现有数据没有任何改动。'],
    ['another file', 'hello', '这不是拼豆图纸的备份文件。现有数据没有任何改动。'],
  ])('refuses %s before touching the store', async (_, text, message) => {
    const d = deps(text);
    await restoreBackup(d);
    expect(d.previewRestore).not.toHaveBeenCalled();
    expect(d.applyRestore).not.toHaveBeenCalled();
    expect(d.showResult).toHaveBeenCalledWith({ title: '无法恢复', message, refused: true });
  });

  // The designs are added with either answer; only the inventory part of the summary depends on
  // it.
  it.each([
    [true, '新增 2 个图纸，库存已替换。'],
    [false, '新增 2 个图纸。'],
  ])('asks before replacing the inventory (answer %s)', async (answer, summary) => {
    const changes = [{ color: A.color, before: 1000, after: 950 }];
    const d = deps(good, plan({ designsAdded: 2, inventory: { text: '{}', changes } }), answer);
    await restoreBackup(d);
    expect(d.confirm).toHaveBeenCalledOnce();
    expect(d.applyRestore).toHaveBeenCalledWith(expect.objectContaining({ favorites: ['1'] }), answer);
    expect(d.showResult).toHaveBeenCalledWith({ title: '恢复完成', message: summary });
  });

  it('stops silently when the screen went away during the question', async () => {
    const d = deps(
      good,
      plan({ inventory: { text: '{}', changes: [{ color: A.color, before: 1, after: 2 }] } }),
    );
    // Leaving while the question is open outweighs the answer: even a yes must not lead to a
    // write.
    d.confirm.mockImplementation(async () => {
      d.leave();
      return true;
    });
    await restoreBackup(d);
    expect(d.applyRestore).not.toHaveBeenCalled();
    expect(d.showResult).not.toHaveBeenCalled();
  });

  it('says so when the store cannot be read or written', async () => {
    const d = deps(good);
    // The default plan has no inventory, so the flow reaches this rejection without asking
    // anything.
    d.applyRestore.mockRejectedValue(new Error('quota'));
    await restoreBackup(d);
    expect(d.showResult).toHaveBeenCalledWith(expect.objectContaining({ title: '恢复失败', refused: true }));
  });

  it('does nothing when no file was chosen', async () => {
    const d = deps(null);
    await restoreBackup(d);
    expect(d.showResult).not.toHaveBeenCalled();
  });
});

describe('backUpData', () => {
  it.each([
    [{ isSuccess: true }, ['备份已保存']],
    [{ isSuccess: false }, []], // the share sheet was closed
  ])('hands the file over and tells only of a success', async (result, messages) => {
    const d = deps(null);
    d.saveFile.mockResolvedValue(result);
    await backUpData(d);
    const [file] = d.saveFile.mock.calls[0];
    expect([file.name, file.type, await file.text()]).toEqual(['b.json', 'application/json', good]);
    expect(d.showMessage.mock.calls.map((c) => c[0])).toEqual(messages);
  });

  it('says so when the file cannot be saved', async () => {
    const d = deps(null);
    d.saveFile.mockRejectedValue(new Error('unsupported'));
    await backUpData(d);
    expect(d.showResult).toHaveBeenCalledWith(expect.objectContaining({ title: '备份失败' }));
  });
});

it('the inventory question lists the first six colours and how many in all', () => {
  const changes = Array.from({ length: 8 }, (_, i) => ({
    color: (i % 2 ? B : A).color,
    before: i ? i : null,
    after: 5,
  }));
  const lines = inventoryQuestion(changes).split('\n');
  expect(lines[0]).toBe('备份中的库存与现有库存有 8 种颜色不同：');
  expect(lines[1]).toBe(`${A.code}：无法读取 → 5`);
  expect(lines.slice(-1)).toEqual(['……共 8 种颜色']);
  // Eight lines are one heading, six colours and the closing total; that this equals the eight
  // changes is chance.
  expect(lines).toHaveLength(8);
});
