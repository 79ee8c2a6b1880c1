import type { Offset } from './viewport';

/** Receives scale gestures, as the editor's gesture handling does. */
export interface GestureSink {
  /** A gesture begins with this many pointers down; it ends before the number changes. */
  onGestureStart(focal: Offset, pointers: number): void;
  onGestureUpdate(focal: Offset, scale: number): void;
  onGestureEnd(): void;
}

type Phase = 'idle' | 'pointing' | 'pinching' | 'settling';

/**
 * Turns pointer events (touch, mouse, pen alike) into scale gestures. Every change in the set of
 * active pointers ends the running gesture and starts a new one, so a second finger joining a
 * stroke ends the stroke and starts a pinch.
 *
 * States: idle (no pointer) → pointing (one pointer, its gesture paints) → pinching (two or more).
 * A pinch that loses fingers goes to settling: the finger still down starts no gesture, so lifting
 * the fingers one after the other after a pinch never paints a stray cell.
 */
export class GestureRecognizer {
  private readonly pointers = new Map<number, Offset>();
  private phase: Phase = 'idle';
  private running = false;
  private startSpan = 0;

  constructor(private readonly sink: GestureSink) {}

  get state(): Phase {
    return this.phase;
  }

  /** Pointers down now: the one count of them. */
  get pointerCount(): number {
    return this.pointers.size;
  }

  down(id: number, point: Offset): void {
    if (this.pointers.has(id)) return;
    this.pointers.set(id, point);
    this.restart();
  }

  move(id: number, point: Offset): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    if (!this.running) return;
    const span = this.span();
    this.sink.onGestureUpdate(this.focal(), this.startSpan > 0 ? span / this.startSpan : 1);
  }

  /** Pointer up or cancel. */
  up(id: number): void {
    if (!this.pointers.delete(id)) return;
    this.restart();
  }

  /** Ends everything, as if every pointer were cancelled (the canvas went away). */
  cancelAll(): void {
    for (const id of [...this.pointers.keys()]) this.up(id);
  }

  private restart(): void {
    if (this.running) {
      this.running = false;
      this.sink.onGestureEnd();
    }
    const count = this.pointers.size;
    if (count === 0) this.phase = 'idle';
    else if (count >= 2) this.phase = 'pinching';
    else if (this.phase === 'pinching') this.phase = 'settling';
    else if (this.phase === 'idle') this.phase = 'pointing';
    if (this.phase === 'idle' || this.phase === 'settling') return;
    this.running = true;
    this.startSpan = this.span();
    this.sink.onGestureStart(this.focal(), count);
  }

  private focal(): Offset {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = this.pointers.size;
    return { x: x / n, y: y / n };
  }

  /** Mean distance of the pointers from their focal point. */
  private span(): number {
    const f = this.focal();
    let sum = 0;
    for (const p of this.pointers.values()) sum += Math.hypot(p.x - f.x, p.y - f.y);
    return sum / this.pointers.size;
  }
}
