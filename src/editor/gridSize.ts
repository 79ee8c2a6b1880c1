/** The side length a new editor starts with, in cells. */
export const DEFAULT_GRID_SIZE = 29;
