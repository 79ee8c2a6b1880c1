import { formatLocalDateTime, type LocalDateTime } from './dates';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function skipSpace(text: string, i: number): number {
  while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  return i;
}

/** Index just past the string that opens at i. */
function skipString(text: string, i: number): number {
  for (i++; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === BACKSLASH) i++;
    else if (c === QUOTE) return i + 1;
  }
  return i;
}

/** Index just past the JSON value that starts at i (the text is known to parse). */
function skipValue(text: string, i: number): number {
  const first = text[i];
  if (first === '"') return skipString(text, i);
  if (first !== '{' && first !== '[') {
    while (i < text.length && !',}] \t\n\r'.includes(text[i])) i++;
    return i;
  }
  let depth = 0;
  for (; i < text.length; i++) {
    const c = text[i];
    if (c === '"') i = skipString(text, i) - 1;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return i;
}

interface Member {
  readonly key: string;
  readonly start: number; // where the key's opening quote is
  readonly valueStart: number;
  readonly valueEnd: number;
}

/** The top-level members of a JSON object text, in text order; null when it is no object. */
function members(text: string): Member[] | null {
  let i = skipSpace(text, 0);
  if (text[i] !== '{') return null;
  const out: Member[] = [];
  i = skipSpace(text, i + 1);
  while (text[i] === '"') {
    const start = i;
    const keyEnd = skipString(text, i);
    const rawKey = text.slice(i + 1, keyEnd - 1);
    const key = rawKey.includes('\\') ? (JSON.parse(text.slice(i, keyEnd)) as string) : rawKey;
    i = skipSpace(text, keyEnd);
    if (text[i] !== ':') return null;
    const valueStart = skipSpace(text, i + 1);
    const valueEnd = skipValue(text, valueStart);
    out.push({ key, start, valueStart, valueEnd });
    i = skipSpace(text, valueEnd);
    if (text[i] !== ',') break;
    i = skipSpace(text, i + 1);
  }
  return text[i] === '}' ? out : null;
}

/**
 * A stored design text with only its "lastOpenedAt" value changed (null for none); every other
 * character stays as it was, so members this version does not know and the stored grid survive.
 * A text without the member gets it before "grid", where the stored form keeps it. Null when the
 * text is no JSON object.
 */
export function withLastOpenedAtText(text: string, at: LocalDateTime | null): string | null {
  const list = members(text);
  if (!list) return null;
  const value = at ? JSON.stringify(formatLocalDateTime(at)) : 'null';
  // A reader takes the last of repeated keys, so that is the one to change.
  const opened = list.findLast((m) => m.key === 'lastOpenedAt');
  if (opened) return text.slice(0, opened.valueStart) + value + text.slice(opened.valueEnd);
  const member = `"lastOpenedAt":${value}`;
  const grid = list.find((m) => m.key === 'grid');
  if (grid) return `${text.slice(0, grid.start)}${member},${text.slice(grid.start)}`;
  const close = text.lastIndexOf('}');
  const last = list.at(-1);
  return last
    ? `${text.slice(0, last.valueEnd)},${member}${text.slice(last.valueEnd)}`
    : `${text.slice(0, close)}${member}${text.slice(close)}`;
}
