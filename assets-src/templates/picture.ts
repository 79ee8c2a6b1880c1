import { BeadPalette } from '../../src/model/palette';

/** One template picture: 29 rows of 29 cells, each a palette code or null (transparent). */
export interface TemplatePicture {
  readonly id: string;
  readonly cells: readonly (readonly (string | null)[])[];
  /** Cells (row × 29 + column) added behind the subject to reach the bead count, if any. */
  readonly padded?: readonly number[];
}

export const PICTURE_SIZE = 29;

const CODES = new Set(BeadPalette.entries.map((e) => e.code));

/**
 * A picture drawn as a text map: one line per row (blank lines and surrounding spaces ignored),
 * '.' for an empty cell, any other character looked up in the legend of palette codes.
 */
export function picture(id: string, legend: Readonly<Record<string, string>>, art: string): TemplatePicture {
  const lines = art
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  if (lines.length !== PICTURE_SIZE)
    throw new Error(`template ${id}: ${lines.length} rows, want ${PICTURE_SIZE}`);
  for (const code of Object.values(legend)) {
    if (!CODES.has(code)) throw new Error(`template ${id}: ${code} is not a palette code`);
  }
  const cells = lines.map((line, r) => {
    const chars = [...line];
    if (chars.length !== PICTURE_SIZE) throw new Error(`template ${id}: row ${r} has ${chars.length} cells`);
    return chars.map((ch) => {
      if (ch === '.') return null;
      const code = legend[ch];
      if (!code) throw new Error(`template ${id}: row ${r} uses '${ch}', which the legend lacks`);
      return code;
    });
  });
  return { id, cells };
}

/** A picture from a cell function, for motifs drawn by code (shapes, letters, colour variants). */
export function pictureFrom(
  id: string,
  cell: (row: number, col: number) => string | null,
  padded?: readonly number[],
): TemplatePicture {
  const cells = Array.from({ length: PICTURE_SIZE }, (_, r) =>
    Array.from({ length: PICTURE_SIZE }, (_, c) => {
      const code = cell(r, c);
      if (code !== null && !CODES.has(code)) throw new Error(`template ${id}: ${code} is not a palette code`);
      return code;
    }),
  );
  return padded?.length ? { id, cells, padded } : { id, cells };
}

/** Distinct colours and filled cells of a picture. */
export function pictureStats(p: TemplatePicture): { colors: number; beads: number } {
  const colors = new Set<string>();
  let beads = 0;
  for (const row of p.cells)
    for (const code of row)
      if (code !== null) {
        colors.add(code);
        beads++;
      }
  return { colors: colors.size, beads };
}
