/*
 * Drives the gesture recogniser with hand-made pointer events and compares the exact sequence of
 * calls its sink receives. The recorder turns each call into a line of text, so order, focal
 * point, pointer count and scale are checked together. The cases go from one finger through a
 * pinch to the release of the fingers and to stray or repeated events.
 */
import { describe, expect, test } from 'vitest';
import { GestureRecognizer, type GestureSink } from './gestures';
import type { Offset } from './viewport';

/** Records what the recogniser reports, one short line per call. */
function recorder() {
  const log: string[] = [];
  const p = (o: Offset) => `${o.x},${o.y}`;
  const sink: GestureSink = {
    onGestureStart: (f, pointers) => log.push(`start ${p(f)} with ${pointers}`),
    onGestureUpdate: (f, s) => log.push(`update ${p(f)} ×${s}`),
    onGestureEnd: () => log.push('end'),
  };
  return { log, g: new GestureRecognizer(sink) };
}

describe('scale gestures from pointers', () => {
  test('one finger: start, updates at the finger with scale 1, end', () => {
    const { log, g } = recorder();
    g.down(1, { x: 10, y: 10 });
    g.move(1, { x: 20, y: 10 });
    g.up(1);
    expect(log).toEqual(['start 10,10 with 1', 'update 20,10 ×1', 'end']);
    expect(g.pointerCount).toBe(0);
  });

  test('a second finger ends the running gesture and starts one at the mean of both', () => {
    const { log, g } = recorder();
    g.down(1, { x: 0, y: 0 });
    g.down(2, { x: 100, y: 0 });
    g.move(2, { x: 200, y: 0 });
    // The pointers' mean distance from their midpoint grows from 50 to 100, hence scale 2, while
    // the midpoint moves from 50 to 100.
    expect(log).toEqual(['start 0,0 with 1', 'end', 'start 50,0 with 2', 'update 100,0 ×2']);
  });

  test('after a pinch the finger left down starts nothing until every finger is up', () => {
    const { log, g } = recorder();
    g.down(1, { x: 0, y: 0 });
    g.down(2, { x: 100, y: 0 });
    // Empties the same array the sink writes to, so the log below holds just what follows the
    // pinch.
    log.length = 0;
    g.up(2);
    // The remaining finger is still tracked, but no gesture is running, so its move reports
    // nothing.
    g.move(1, { x: 30, y: 30 });
    g.up(1);
    expect(log).toEqual(['end']);
    g.down(3, { x: 5, y: 5 });
    expect(log.at(-1)).toBe('start 5,5 with 1');
    expect(g.state).toBe('pointing');
  });

  test('unknown pointers and repeated downs are ignored; cancelAll lifts everything', () => {
    const { log, g } = recorder();
    g.move(9, { x: 1, y: 1 });
    g.up(9);
    expect(log).toEqual([]);
    g.down(1, { x: 0, y: 0 });
    g.down(1, { x: 0, y: 0 });
    g.down(2, { x: 10, y: 0 });
    g.down(3, { x: 20, y: 0 });
    // The repeated down of pointer 1 adds nothing; the mean of 0, 10 and 20 gives the focal 10.
    expect([g.pointerCount, log.at(-1)]).toEqual([3, 'start 10,0 with 3']);
    g.cancelAll();
    expect([g.pointerCount, g.state]).toEqual([0, 'idle']);
  });
});
