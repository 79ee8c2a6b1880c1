import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors } from '../src/ui/theme';
import { lightScheme as written } from '../src/ui/themeScheme';
import { BRAND_SEED, lightScheme, themeSchemeSource } from './themeScheme';

describe('the committed theme scheme', () => {
  it('is what the colour library makes of the brand colour today', () => {
    // Fails after a change of the brand colour or of the library until the script is run again.
    expect(BRAND_SEED).toBe(colors.primary);
    expect(readFileSync(join(import.meta.dirname, '../src/ui/themeScheme.ts'), 'utf8')).toBe(
      themeSchemeSource(),
    );
    expect(written).toEqual(lightScheme(BRAND_SEED));
  });

  it('changes with the seed', () => {
    expect(lightScheme('#16A34A').secondary).not.toBe(lightScheme(BRAND_SEED).secondary);
  });
});
