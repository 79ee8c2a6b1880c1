import { BeadPalette } from '../../model/palette';
import type { GallerySaveResult } from '../../platform/gallerySaver';
import { isSaveSuccess } from '../../platform/gallerySaver';
import type { ConfirmOptions, ResultOptions } from '../../ui/dialogs';
import { type BackupData, REFUSAL_MESSAGES, readBackup } from './backupFile';
import type { InventoryChange, RestorePlan } from './backupMerge';

/** Larger files are no backup of ours; they are not read into memory. */
const MAX_FILE_BYTES = 256 * 1024 * 1024;
/** How many changed colours the inventory question lists by name. */
const LISTED_CHANGES = 6;

export interface BackupFlowDeps {
  makeBackup(): Promise<{ name: string; text: string }>;
  saveFile(file: File): Promise<GallerySaveResult>;
  pickFile(): Promise<File | null>;
  previewRestore(backup: BackupData): Promise<RestorePlan>;
  applyRestore(backup: BackupData, replaceInventory: boolean): Promise<RestorePlan>;
  confirm(options: ConfirmOptions): Promise<boolean>;
  showResult(options: ResultOptions): Promise<void>;
  showMessage(message: string): void;
  /** Whether the screen that started the flow is still shown. */
  shown(): boolean;
}

/** Writes the backup file and hands it to the share sheet or a download. */
export async function backUpData(deps: BackupFlowDeps): Promise<void> {
  try {
    const { name, text } = await deps.makeBackup();
    if (!deps.shown()) return;
    const saved = await deps.saveFile(new File([text], name, { type: 'application/json' }));
    if (deps.shown() && isSaveSuccess(saved)) deps.showMessage('备份已保存');
  } catch {
    if (deps.shown())
      await deps.showResult({ title: '备份失败', message: '备份文件没能保存，请重试', refused: true });
  }
}

const countText = (n: number | null) => (n === null ? '无法读取' : String(n));

/** The inventory question's text: how many colours change, the first few by code. */
export function inventoryQuestion(changes: readonly InventoryChange[]): string {
  const lines = changes
    .slice(0, LISTED_CHANGES)
    .map((c) => `${BeadPalette.codeOf(c.color)}：${countText(c.before)} → ${c.after}`);
  const more = changes.length > LISTED_CHANGES ? [`……共 ${changes.length} 种颜色`] : [];
  return [`备份中的库存与现有库存有 ${changes.length} 种颜色不同：`, ...lines, ...more].join('\n');
}

/** What the restore did, in one sentence. */
export function restoreSummary(plan: RestorePlan, inventoryReplaced: boolean): string {
  const parts = [
    plan.designsAdded > 0 ? `新增 ${plan.designsAdded} 个图纸` : '',
    plan.designsUpdated > 0 ? `更新 ${plan.designsUpdated} 个图纸` : '',
    plan.favoritesAdded > 0 ? `新增 ${plan.favoritesAdded} 个收藏` : '',
    inventoryReplaced ? '库存已替换' : '',
  ].filter(Boolean);
  return parts.length > 0 ? `${parts.join('，')}。` : '备份中的内容这台设备上都有，没有需要恢复的数据。';
}

async function readChosen(file: File) {
  if (file.size > MAX_FILE_BYTES) return readBackup('');
  try {
    return readBackup(await file.text());
  } catch {
    return { ok: false, refusal: 'damaged' } as const;
  }
}

/**
 * Reads a chosen backup file strictly and merges it in; a refused file changes nothing. The
 * inventory is replaced only when the user says so after seeing the difference.
 */
export async function restoreBackup(deps: BackupFlowDeps): Promise<void> {
  const file = await deps.pickFile();
  if (!file || !deps.shown()) return;
  const reading = await readChosen(file);
  if (!deps.shown()) return;
  if (!reading.ok) {
    const message = `${REFUSAL_MESSAGES[reading.refusal]}。现有数据没有任何改动。`;
    await deps.showResult({ title: '无法恢复', message, refused: true });
    return;
  }
  try {
    const preview = await deps.previewRestore(reading.data);
    if (!deps.shown()) return;
    let replaceInventory = false;
    if (preview.inventory) {
      replaceInventory = await deps.confirm({
        title: '替换库存？',
        message: inventoryQuestion(preview.inventory.changes),
        cancelText: '保留现有库存',
        confirmText: '替换库存',
      });
      if (!deps.shown()) return;
    }
    const done = await deps.applyRestore(reading.data, replaceInventory);
    if (deps.shown())
      await deps.showResult({
        title: '恢复完成',
        message: restoreSummary(done, replaceInventory && !!done.inventory),
      });
  } catch {
    if (deps.shown())
      await deps.showResult({
        title: '恢复失败',
        message: '这台设备上的数据暂时无法读取或写入，没有做任何改动',
        refused: true,
      });
  }
}
