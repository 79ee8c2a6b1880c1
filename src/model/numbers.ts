/** A whole number in decimal, optionally signed, as stored texts and typed fields carry it. */
export const isIntegerText = (text: string): boolean => /^[+-]?\d+$/.test(text);
