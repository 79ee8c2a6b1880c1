/** Smallest side of a finger's target, in CSS pixels. */
export const HIT_PX = 40;

/**
 * Styles that grow a control's target to HIT_PX × HIT_PX about its centre without changing its
 * drawn size or the layout: an invisible layer around it. Where neighbours stand closer, `reach`
 * caps how far it grows sideways (half the gap, so a tap goes to the nearer control).
 */
export function hitArea(reach = Number.POSITIVE_INFINITY) {
  const grow = `min(0px, calc((100% - ${HIT_PX}px) / 2))`;
  const side = Number.isFinite(reach) ? `max(${-reach}px, ${grow})` : grow;
  return {
    position: 'relative',
    '&::after': { content: '""', position: 'absolute', top: grow, bottom: grow, left: side, right: side },
  } as const;
}
