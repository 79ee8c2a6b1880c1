/** Geometry of the floating tab bar in design units (720 × 1280 canvas). */
export const TAB_BAR = {
  /** heights */
  height: 124,
  bottomMargin: 22,
  /** widths */
  sideMargin: 28,
  centreDisc: 104,
  icon: 46,
  label: 21,
} as const;

/**
 * Height, in design units, that a tab page keeps free at its bottom so its last content can
 * scroll out from under the floating bar.
 */
export const TAB_BAR_CLEARANCE = TAB_BAR.height + TAB_BAR.bottomMargin + 36;
