/*
 * Checks that a signal calls its listeners in subscription order, and that changes made during an
 * emit do not affect that emit.
 */
import { describe, expect, it } from 'vitest';
import { createSignal } from './signal';

describe('createSignal', () => {
  it('tells each listener once per emit, in order, until it unsubscribes', () => {
    const signal = createSignal<number>();
    const heard: string[] = [];
    const a = (n: number) => heard.push(`a${n}`);
    const stopA = signal.subscribe(a);
    // The Set keeps one entry for the same function, so stopA removes it entirely.
    signal.subscribe(a);
    signal.subscribe((n) => heard.push(`b${n}`));
    signal.emit(1);
    stopA();
    signal.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(signal.size).toBe(1);
  });

  it('calls the listeners present when the emit starts, even if one unsubscribes another', () => {
    const signal = createSignal();
    const heard: string[] = [];
    let stopB = () => {};
    signal.subscribe(() => {
      heard.push('a');
      stopB();
      signal.subscribe(() => heard.push('late'));
    });
    stopB = signal.subscribe(() => heard.push('b'));
    // emit loops over a copy of the listeners; looping over the live Set would skip b and reach
    // "late", giving a, late.
    signal.emit();
    expect(heard).toEqual(['a', 'b']);
  });
});
