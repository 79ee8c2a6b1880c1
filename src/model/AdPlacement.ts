/*
 * Converts ad slots between JSON objects and typed records. One table of keys and kinds drives
 * both directions: the reader picks a strict read function by kind, and the writer walks the same
 * keys, so the table's order is also the order of the written members.
 */
import { type JsonObject, readInt, readText } from './strictJson';

/** One slot of the ad list from the signed API. */
export interface AdPlacement {
  readonly aid: string;
  readonly advert_location: string;
  readonly advert_title: string;
  readonly update_time: number;
  readonly is_open: number;
  readonly browser_open: number;
  readonly width: number;
  readonly height: number;
  readonly advert_type: number;
  readonly advert_param_0: string;
  readonly advert_param_1: string;
  readonly advert_param_2: string;
  readonly advert_param_3: string;
  readonly advert_param_4: string;
  readonly advert_param_5: string;
  readonly advert_param_6?: string;
  readonly advert_param_7?: string;
  readonly advert_param_8?: string;
  readonly channel: string;
  readonly secret: string;
  readonly version: number;
}

type Kind = 'text' | 'int' | 'optionalText';
/**
 * The key type rejects a misspelt name, but nothing forces the table to be complete: a field added
 * only to the interface would be neither read nor written.
 */
const FIELDS: readonly (readonly [keyof AdPlacement, Kind])[] = [
  ['aid', 'text'],
  ['advert_location', 'text'],
  ['advert_title', 'text'],
  ['update_time', 'int'],
  ['is_open', 'int'],
  ['browser_open', 'int'],
  ['width', 'int'],
  ['height', 'int'],
  ['advert_type', 'int'],
  ['advert_param_0', 'text'],
  ['advert_param_1', 'text'],
  ['advert_param_2', 'text'],
  ['advert_param_3', 'text'],
  ['advert_param_4', 'text'],
  ['advert_param_5', 'text'],
  ['advert_param_6', 'optionalText'],
  ['advert_param_7', 'optionalText'],
  ['advert_param_8', 'optionalText'],
  ['channel', 'text'],
  ['secret', 'text'],
  ['version', 'int'],
];

/** Strict: a member of the wrong type throws. */
export function adPlacementFromJson(o: JsonObject): AdPlacement {
  // Fallbacks differ by kind: 0 for integers, empty text for required texts, undefined for
  // optional ones.
  const read = (key: string, kind: Kind) =>
    kind === 'int' ? readInt(o, key, 0) : readText(o, key, kind === 'text' ? '' : undefined);
  return Object.fromEntries(FIELDS.map(([key, kind]) => [key, read(key, kind)])) as unknown as AdPlacement;
}

/** JSON object with every key in order, absent values as null. */
export function adPlacementToJson(ad: AdPlacement): Record<string, string | number | null> {
  // Only undefined or null turns into null here; 0 and empty text are written as they are.
  return Object.fromEntries(FIELDS.map(([key]) => [key, ad[key] ?? null]));
}
