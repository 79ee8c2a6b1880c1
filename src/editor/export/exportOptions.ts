/*
 * Keeps the export image choices in the preference store as a small JSON object. A read passes the
 * stored text through the tolerant parser, and a write passes the options through the serializer;
 * both run under the storage lock of the same name.
 */
import { parseJsonObject } from '../../model/json';
import type { PreferenceStore } from '../../platform/PreferenceStore';
import { readStored, storageKeys, writeStored } from '../../platform/storageKeys';
import { withStorageLock } from '../../platform/storageLock';

const OPTIONS = storageKeys.exportImageOptions;

/** What the exported image shows, and whether a successful export takes the beads out of stock. */
export interface ExportImageOptions {
  readonly showAxisLabels: boolean;
  readonly showColorCodes: boolean;
  readonly showGridLines: boolean;
  readonly deductInventoryOnExport: boolean;
}

const FIELDS = ['showAxisLabels', 'showColorCodes', 'showGridLines', 'deductInventoryOnExport'] as const;

export const DEFAULT_EXPORT_OPTIONS: ExportImageOptions = {
  showAxisLabels: true,
  showColorCodes: true,
  showGridLines: true,
  deductInventoryOnExport: true,
};

/** Missing or null fields read as true; a text that is not an object of booleans gives all four true. */
export function parseExportOptions(text: string | undefined): ExportImageOptions {
  if (text === undefined) return DEFAULT_EXPORT_OPTIONS;
  const r = parseJsonObject(text);
  if (!r) return DEFAULT_EXPORT_OPTIONS;
  // A copy, because the loop writes into it and the defaults object is shared.
  const result = { ...DEFAULT_EXPORT_OPTIONS };
  for (const f of FIELDS) {
    const v = r[f];
    if (v === undefined || v === null) continue;
    // One wrongly typed field also discards those already read: showAxisLabels false with
    // showGridLines "no" gives all four true.
    if (typeof v !== 'boolean') return DEFAULT_EXPORT_OPTIONS;
    result[f] = v;
  }
  return result;
}

export function exportOptionsToJson(o: ExportImageOptions): string {
  // Key order comes from FIELDS, so it doesn't depend on how o was built.
  return `{${FIELDS.map((f) => `"${f}":${o[f]}`).join(',')}}`;
}

export async function readExportOptions(store: PreferenceStore): Promise<ExportImageOptions> {
  // A failed read counts as nothing stored and yields the defaults, while a failed write rejects
  // to the caller.
  const text = await withStorageLock(OPTIONS.name, () => readStored(store, OPTIONS)).catch(() => undefined);
  return parseExportOptions(text);
}

export function writeExportOptions(store: PreferenceStore, o: ExportImageOptions): Promise<void> {
  return withStorageLock(OPTIONS.name, () => writeStored(store, OPTIONS, exportOptionsToJson(o)));
}
