// Written by scripts/generate-theme-scheme.ts: the Material 3 light (tonal spot) roles of the seed.
// Seed #0052FF; run `npx tsx scripts/generate-theme-scheme.ts` after changing it.

export const lightScheme = {
  secondary: '#5a5d72',
  onSecondary: '#ffffff',
  error: '#ba1a1a',
  onError: '#ffffff',
} as const;
