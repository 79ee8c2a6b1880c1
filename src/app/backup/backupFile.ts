import { storageKeys } from '../../platform/storageKeys';

/** Marks a file as one of ours; files of another app lack it. */
export const BACKUP_FORMAT = 'bead-pattern-backup';
/** The file layout this build writes and the newest it reads. */
export const BACKUP_VERSION = 1;

/** One saved design's record: its name in the design index and its value exactly as it was stored. */
export interface BackedUpDesign {
  readonly name: string;
  readonly record: unknown;
}

/** Everything the user made, as stored. Absent values are left out. */
export interface BackupData {
  /** In the gallery's order; unreadable records too, unchanged. */
  readonly designs: readonly BackedUpDesign[];
  readonly favorites: readonly string[];
  /** The inventory's stored text, or undefined when none was stored (every colour at its default). */
  readonly inventory?: unknown;
  /** The editor's draft and preferences by stored key name. */
  readonly editor: Readonly<Record<string, unknown>>;
}

/** The stored keys of the editor a backup carries. */
export const EDITOR_KEYS = [
  storageKeys.editorDraft,
  storageKeys.exportImageOptions,
  storageKeys.recentColors,
  storageKeys.recentGridSizes,
  storageKeys.showGridLines,
].map((k) => k.name);

export type BackupRefusal = 'foreign' | 'newer' | 'damaged';

/** What the user is told when a file is refused; nothing has changed by then. */
export const REFUSAL_MESSAGES: Record<BackupRefusal, string> = {
  foreign: '这不是拼豆图纸的备份文件',
  newer: '这个备份来自更新版本的应用，请先更新应用再恢复',
  damaged: '备份文件已损坏，无法恢复',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** 拼豆图纸备份-YYYYMMDD-HHmm.json, in local time. */
export function backupFileName(at: Date): string {
  const day = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  return `拼豆图纸备份-${day}-${pad(at.getHours())}${pad(at.getMinutes())}.json`;
}

export function writeBackup(data: BackupData, at: Date): string {
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: at.toISOString(),
    designs: data.designs.map((d) => ({ name: d.name, record: d.record })),
    favorites: data.favorites,
    ...(data.inventory === undefined ? {} : { inventory: data.inventory }),
    editor: data.editor,
  });
}

export type BackupReading = { ok: true; data: BackupData } | { ok: false; refusal: BackupRefusal };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const TOP_KEYS = new Set(['format', 'version', 'createdAt', 'designs', 'favorites', 'inventory', 'editor']);

function readDesigns(value: unknown): BackedUpDesign[] | null {
  if (!Array.isArray(value)) return null;
  const names = new Set<string>();
  const designs: BackedUpDesign[] = [];
  for (const d of value) {
    if (!isObject(d) || typeof d.name !== 'string' || d.name === '' || !('record' in d)) return null;
    if (names.has(d.name) || Object.keys(d).length !== 2) return null;
    names.add(d.name);
    designs.push({ name: d.name, record: d.record });
  }
  return designs;
}

/**
 * Reads a backup file strictly: anything but a complete file of a version this build knows is
 * refused, so a restore never acts on half a file.
 */
export function readBackup(text: string): BackupReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A cut-off file of ours still carries the marker near its start.
    return { ok: false, refusal: text.includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'foreign' };
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT) return { ok: false, refusal: 'foreign' };
  const { version } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, refusal: 'damaged' };
  if (version > BACKUP_VERSION) return { ok: false, refusal: 'newer' };
  const designs = readDesigns(value.designs);
  const { favorites, editor } = value;
  const valid =
    designs &&
    typeof value.createdAt === 'string' &&
    isTextList(favorites) &&
    isObject(editor) &&
    Object.keys(editor).every((k) => EDITOR_KEYS.includes(k)) &&
    Object.keys(value).every((k) => TOP_KEYS.has(k)) &&
    value.inventory !== null;
  if (!valid) return { ok: false, refusal: 'damaged' };
  return {
    ok: true,
    data: { designs, favorites, editor, ...('inventory' in value ? { inventory: value.inventory } : {}) },
  };
}
