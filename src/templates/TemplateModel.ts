import { TEMPLATE_ROWS, type TemplateRow } from './catalogueData';

/** One template of the built-in library; immutable (a changed favourite flag makes a new record). */
export interface TemplateModel {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly difficulty: string;
  readonly sizeText: string;
  /** Bead colours the picture uses; also the colour limit when the picture is converted. */
  readonly colorCount: number;
  readonly beadCount: number;
  /** ARGB tint of the template's card. */
  readonly accentColor: number;
  /** Path among the packaged assets, "assets/images/<folder>/<file>.png". */
  readonly assetPath: string;
  readonly isFavorite: boolean;
}

function templateFromRow(row: TemplateRow): TemplateModel {
  const [id, name, category, difficulty, sizeText, colorCount, beadCount, accentColor, assetPath] = row;
  return Object.freeze({
    id,
    name,
    category,
    difficulty,
    sizeText,
    colorCount,
    beadCount,
    accentColor: accentColor >>> 0,
    assetPath,
    isFavorite: false,
  });
}

/** The 537 built-in templates in catalogue order, none a favourite. */
export const BUILT_IN_TEMPLATES: readonly TemplateModel[] = Object.freeze(TEMPLATE_ROWS.map(templateFromRow));

const MIN_TEMPLATE_GRID = 5;
const MAX_TEMPLATE_GRID = 104;
const DEFAULT_TEMPLATE_GRID = 29;

/** Side length from the size text ("29x29"): the first two- or three-digit number before x/X/×, clamped. */
export function templateGridSize(template: Pick<TemplateModel, 'sizeText'>): number {
  const match = /(\d{2,3})\s*[xX×]/.exec(template.sizeText);
  const parsed = match ? Number.parseInt(match[1], 10) : Number.NaN;
  const n = Number.isFinite(parsed) ? parsed : DEFAULT_TEMPLATE_GRID;
  return Math.min(MAX_TEMPLATE_GRID, Math.max(MIN_TEMPLATE_GRID, n));
}
