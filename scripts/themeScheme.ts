// The Material 3 light roles the theme uses, from the brand seed, as Material's own tools make them.
// Computed here once so the colour library stays out of the app; scripts/generate-theme-scheme.ts
// writes them to src/ui/themeScheme.ts.
import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';

/** The brand blue (colors.primary in src/ui/theme.ts), the scheme's seed. */
export const BRAND_SEED = '#0052FF';

/** The roles the theme reads. */
export const SCHEME_ROLES = ['secondary', 'onSecondary', 'error', 'onError'] as const;

export type SchemeRole = (typeof SCHEME_ROLES)[number];

export function lightScheme(seedHex: string): Record<SchemeRole, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  return Object.fromEntries(SCHEME_ROLES.map((r) => [r, hexFromArgb(scheme[r])])) as Record<
    SchemeRole,
    string
  >;
}

/** The text of src/ui/themeScheme.ts for a seed. */
export function themeSchemeSource(seedHex = BRAND_SEED): string {
  const roles = lightScheme(seedHex);
  return [
    '// Written by scripts/generate-theme-scheme.ts: the Material 3 light (tonal spot) roles of the seed.',
    `// Seed ${seedHex}; run \`npx tsx scripts/generate-theme-scheme.ts\` after changing it.`,
    '',
    'export const lightScheme = {',
    ...SCHEME_ROLES.map((r) => `  ${r}: '${roles[r]}',`),
    '} as const;',
    '',
  ].join('\n');
}
