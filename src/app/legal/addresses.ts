const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * A lenient parse: true unless the text cannot be read as an address at all. Relative
 * addresses pass (they have no scheme); so does anything a URL parser accepts.
 */
export function parsesLeniently(address: string): boolean {
  try {
    new URL(address, 'http://relative.invalid/');
    return true;
  } catch {
    return false;
  }
}

export function schemeOf(address: string): string | null {
  return SCHEME.exec(address)?.[1]?.toLowerCase() ?? null;
}

/** The strict parse a web view loads with: an address without a scheme is refused. */
export function checkLoadable(address: string): { ok: true } | { ok: false; error: string } {
  if (schemeOf(address) === null) return { ok: false, error: `Missing scheme in uri: ${address}` };
  try {
    new URL(address);
    return { ok: true };
  } catch (e) {
    return { ok: false, error: `Invalid uri: ${address} (${e instanceof Error ? e.message : e})` };
  }
}

/** Navigations inside a document: http(s) stays in the web view, anything else goes outside. */
export function staysInside(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
