/*
 * Checks that key names are distinct and that a value is read back only in its key's form.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferenceStore } from './PreferenceStore';
import { readStored, storageKeys, writeStored } from './storageKeys';

describe('storageKeys', () => {
  it('gives every key its own name', () => {
    const names = Object.values(storageKeys).map((k) => k.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['text', storageKeys.editorDraft, '{}', ['{}']],
    ['flag', storageKeys.showGridLines, false, 'false'],
    ['text list', storageKeys.recentColors, ['1', '2'], '1,2'],
  ] as const)('reads a %s key in its own form only', async (_, key, value, otherForm) => {
    const store = createMemoryPreferenceStore();
    await writeStored(store, key, value as never);
    expect(await readStored(store, key)).toEqual(value);
    // Written past writeStored to plant a wrong form, such as the text 'false' under a flag key.
    store.values.set(key.name, otherForm);
    expect(await readStored(store, key)).toBeUndefined();
    // Reading a mismatched value must neither remove nor convert it.
    expect(store.values.get(key.name)).toEqual(otherForm);
  });
});
