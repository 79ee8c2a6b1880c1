/** Smallest side of a finger's target, in CSS pixels. */
export const HIT_PX = 40;

/**
 * Styles that grow a control's target to HIT_PX × HIT_PX about its centre without changing its
 * drawn size or the layout: an invisible layer around it.
 */
export function hitArea() {
  const grow = `min(0px, calc((100% - ${HIT_PX}px) / 2))`;
  return {
    position: 'relative',
    '&::after': { content: '""', position: 'absolute', top: grow, bottom: grow, left: grow, right: grow },
  } as const;
}

/**
 * hitArea() for a text field: the layer lies under the field's own text, so a tap on the text still
 * places the caret, and a tap beside it focuses the field.
 */
export function fieldHitArea() {
  const area = hitArea();
  return { ...area, isolation: 'isolate', '&::after': { ...area['&::after'], zIndex: -1 } } as const;
}

/**
 * A box around one control of a crowded row: at least HIT_PX square, and `gap` wider than the
 * control otherwise, with the control centred. Side by side, these keep every control's hitArea()
 * whole and clear of its neighbours'.
 */
export function hitSlot(gap: number) {
  return {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: HIT_PX,
    minHeight: HIT_PX,
    px: `${gap / 2}px`,
  } as const;
}
