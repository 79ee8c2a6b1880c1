/*
 * Checks the backup file's name, its round trip and its refusals. Most refusal cases make one
 * change to a valid file, so that change alone explains the result.
 */
import { describe, expect, it } from 'vitest';
import { type BackupData, backupFileName, readBackup, writeBackup } from './backupFile';

/**
 * The second record is a list instead of text, to show that records pass through without being
 * interpreted.
 */
const data: BackupData = {
  designs: [
    { name: 'cat', record: '{"id":"cat"}' },
    { name: 'odd', record: ['kept', 'as', 'stored'] },
  ],
  favorites: ['7', '8'],
  inventory: '{"4294636237":950}',
  editor: { bead_editor_show_grid_v1: false, bead_editor_draft_v1: '{"title":""}' },
};
/**
 * Months count from 0, so 11 is December; 9:05 must be padded to 0905 in the name.
 */
const at = new Date(2026, 11, 20, 9, 5);
const good = writeBackup(data, at);
/**
 * Parses a fresh copy each time, so no case sees another's change.
 */
const edited = (change: (file: Record<string, unknown>) => void) => {
  const file = JSON.parse(good);
  change(file);
  return JSON.stringify(file);
};

describe('the backup file', () => {
  it('is named by local minute', () => {
    expect(backupFileName(at)).toBe('拼豆图纸备份-20261220-0905.json');
  });

  it('reads back what was written, unreadable records and absent inventory included', () => {
    expect(readBackup(good)).toEqual({ ok: true, data });
    const { inventory: _, ...noStock } = data;
    expect(readBackup(writeBackup(noStock, at))).toEqual({ ok: true, data: noStock });
  });

  // The cut-off case keeps 60 characters, and the quoted format marker ends at 31, so the broken
  // JSON is still known as ours and is damaged rather than foreign.
  it.each([
    ['not JSON at all', 'PNG\u0000…', 'foreign'],
    ['JSON of another app', '{"app":"other","version":1}', 'foreign'],
    ['a JSON list', '[1,2]', 'foreign'],
    ['cut off', good.slice(0, 60), 'damaged'],
    ['a newer version', edited((f) => (f.version = 2)), 'newer'],
    ['a version that is no whole number', edited((f) => (f.version = '1')), 'damaged'],
    ['designs not a list', edited((f) => (f.designs = {})), 'damaged'],
    ['a design without its record', edited((f) => (f.designs = [{ name: 'x' }])), 'damaged'],
    [
      'two designs of one name',
      edited((f) => (f.designs = [...(f.designs as []), { name: 'cat', record: '' }])),
      'damaged',
    ],
    ['a favourite that is no text', edited((f) => (f.favorites = [7])), 'damaged'],
    ['an editor key we do not keep', edited((f) => (f.editor = { other_key: 1 })), 'damaged'],
    ['an unknown member', edited((f) => (f.extra = true)), 'damaged'],
    ['a null inventory', edited((f) => (f.inventory = null)), 'damaged'],
    ['no creation time', edited((f) => delete f.createdAt), 'damaged'],
  ])('refuses %s', (_, text, refusal) => {
    // The exact match also proves that a refusal carries no data.
    expect(readBackup(text)).toEqual({ ok: false, refusal });
  });
});
