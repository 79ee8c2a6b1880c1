/*
 * Checks the search, bead count and fingerprint helpers on small inputs. The grids are drawn as
 * text pictures, where a dot leaves the cell empty.
 */
import { describe, expect, it } from 'vitest';
import { BeadGrid } from '../model/grid';
import { filledCells, gridFingerprint, matchingFavorites } from './galleryView';

const A1 = 0xfffaf5cd;
const A2 = 0xfffcfed6;
/**
 * Z is a filled cell whose colour is 0, which lets the tests tell "filled with 0" from "empty".
 */
const grid = (picture: string[]) => BeadGrid.fromPicture(picture, { A: A1, B: A2, Z: 0 });

describe('gallery cards', () => {
  const templates = [
    { name: '像素粉色圆豆', isFavorite: true },
    { name: 'Snow 雪花', isFavorite: false },
    { name: '像素冰蓝圆豆', isFavorite: false },
    { name: 'SNOWMAN 雪人', isFavorite: true },
  ];

  it.each([
    ['', ['像素粉色圆豆', 'SNOWMAN 雪人']],
    ['  像素 ', ['像素粉色圆豆']],
    ['snow', ['SNOWMAN 雪人']],
    ['sn', ['SNOWMAN 雪人']],
    ['猫', []],
  ])('favourites search %j', (search, names) => {
    expect(matchingFavorites(templates, search).map((t) => t.name)).toEqual(names);
  });

  it('counts filled cells', () => {
    // Four A cells and the Z make 5: the count goes by the filled flag, not by the colour.
    expect(filledCells(grid(['A.A', '.Z.', 'A.A']))).toBe(5);
  });

  it('fingerprints tell apart pictures that differ in one cell, colour, emptiness or side', () => {
    const prints = [
      grid(['A.A', '.A.', 'A.A']),
      grid(['A.A', '.A.', 'A.B']),
      grid(['A.A', '.A.', 'A..']),
      grid(['Z.A', '.A.', 'A.A']),
      grid(['..A', '.A.', 'A.A']),
      grid(['A.A.', '.A..', 'A.A.', '....']),
    ].map(gridFingerprint);
    // One collision would make the set smaller than the list. The next check builds the first
    // picture again, so equal pictures in separate objects must share a print.
    expect(new Set(prints).size).toBe(prints.length);
    expect(gridFingerprint(grid(['A.A', '.A.', 'A.A']))).toBe(prints[0]);
  });
});
