import { describe, expect, test } from 'vitest';
import type { Offset } from './EditorState';
import { GestureRecognizer, type GestureSink } from './gestures';

/** Records what the recogniser reports, one short line per call. */
function recorder() {
  const log: string[] = [];
  const p = (o: Offset) => `${o.x},${o.y}`;
  const sink: GestureSink = {
    onPointerDown: () => log.push('down'),
    onPointerUp: () => log.push('up'),
    onGestureStart: (f) => log.push(`start ${p(f)}`),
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
    expect(log).toEqual(['down', 'start 10,10', 'update 20,10 ×1', 'up', 'end']);
  });

  test('a second finger ends the running gesture and starts one at the mean of both', () => {
    const { log, g } = recorder();
    g.down(1, { x: 0, y: 0 });
    g.down(2, { x: 100, y: 0 });
    g.move(2, { x: 200, y: 0 });
    expect(log).toEqual(['down', 'start 0,0', 'down', 'end', 'start 50,0', 'update 100,0 ×2']);
  });

  test('after a pinch the finger left down starts nothing until every finger is up', () => {
    const { log, g } = recorder();
    g.down(1, { x: 0, y: 0 });
    g.down(2, { x: 100, y: 0 });
    log.length = 0;
    g.up(2);
    g.move(1, { x: 30, y: 30 });
    g.up(1);
    expect(log).toEqual(['up', 'end', 'up']);
    g.down(3, { x: 5, y: 5 });
    expect(log.at(-1)).toBe('start 5,5');
    expect(g.state).toBe('pointing');
  });

  test('unknown pointers and repeated downs are ignored; cancelAll lifts everything', () => {
    const { log, g } = recorder();
    g.move(9, { x: 1, y: 1 });
    g.up(9);
    g.down(1, { x: 0, y: 0 });
    g.down(1, { x: 0, y: 0 });
    g.down(2, { x: 10, y: 0 });
    g.down(3, { x: 20, y: 0 });
    g.cancelAll();
    expect(log.filter((l) => l === 'down')).toHaveLength(3);
    expect(log.filter((l) => l === 'up')).toHaveLength(3);
    expect(g.state).toBe('idle');
  });
});
