// Rewrites src/ui/themeScheme.ts from the brand colour (BRAND_SEED in themeScheme.ts).
// Usage: npx tsx scripts/generate-theme-scheme.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { themeSchemeSource } from './themeScheme';

writeFileSync(join(import.meta.dirname, '../src/ui/themeScheme.ts'), themeSchemeSource());
