import { PICTURE_SIZE } from '../picture';

const N = PICTURE_SIZE;
const MID = (N - 1) / 2;

/**
 * disc: a round plate centred on the grid; square: a rounded square tile;
 * ground: a flat oval under the subject's lowest row, its shadow on the floor.
 */
export type PlateKind = 'disc' | 'square' | 'ground';

interface Candidate {
  readonly cells: number[];
  /** How far from a plain, centred plate the candidate is: lower is better. */
  readonly cost: number;
}

/**
 * The empty cells that put a subject on a whole plate of one shape with exactly `beads` cells filled
 * in all: the plate is grown as one outline (a disc, a rounded square or a floor oval), never cell
 * by cell, so it stays a deliberate shape. Null when no such plate lands on the count.
 */
export function plateCells(filled: readonly boolean[], beads: number, kind: PlateKind): number[] | null {
  const have = filled.filter(Boolean).length;
  const want = beads - have;
  if (want < 0) return null;
  if (want === 0) return [];
  const rows = filled.flatMap((f, i) => (f ? [Math.floor(i / N)] : []));
  const bottom = rows.length ? Math.max(...rows) : MID;
  const empty = filled.flatMap((f, i) => (f ? [] : [i]));
  const options =
    kind === 'ground'
      ? { centres: [bottom, bottom - 0.5, bottom - 1, bottom + 0.5], aspects: range(2, 4.5, 0.05), power: 2 }
      : {
          centres: [MID, MID - 0.5, MID + 0.5, MID - 1, MID + 1],
          aspects: range(0.86, 1.16, 0.01),
          power: kind === 'square' ? 4 : 2,
        };
  let best: Candidate | null = null;
  for (const cy of options.centres)
    for (const aspect of options.aspects) {
      // The vertical radius at which each empty cell joins the plate.
      const reach = empty
        .map((i) => {
          const dy = Math.abs(Math.floor(i / N) - cy);
          const dx = Math.abs((i % N) - MID) / aspect;
          return { i, v: (dy ** options.power + dx ** options.power) ** (1 / options.power) };
        })
        .sort((a, b) => a.v - b.v);
      if (reach.length < want) continue;
      const radius = reach[want - 1].v;
      // A tie at the threshold would split a ring of the outline (and break its symmetry).
      if (reach.length > want && reach[want].v - radius < 1e-9) continue;
      const room = Math.min(cy, N - 1 - cy) + 0.5;
      if (radius > room + 1e-9 || radius * aspect > MID + 0.5 + 1e-9) continue;
      const cost =
        Math.abs(Math.log(aspect / (kind === 'ground' ? 3 : 1))) +
        Math.abs(cy - (kind === 'ground' ? bottom : MID)) / 4;
      if (!best || cost < best.cost) best = { cells: reach.slice(0, want).map((e) => e.i), cost };
    }
  return best?.cells ?? null;
}

function range(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let x = from; x <= to + 1e-9; x += step) out.push(Math.round(x * 1000) / 1000);
  return out;
}
