/*
 * Keeps one shared inset, measured from the visual viewport, and signals listeners when it
 * changes. The viewport events are attached for the first listener and detached after the last.
 */
import { createSignal } from '../model/signal';

let inset = 0;
const changes = createSignal();

function measure() {
  const vv = window.visualViewport;
  const next = vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
  // Viewport events that leave the rounded inset as it was wake no listener.
  if (next === inset) return;
  inset = next;
  changes.emit();
}

/** How far the on-screen keyboard covers the bottom of the page, in CSS pixels. */
export function keyboardInset(): number {
  return inset;
}

export function subscribeKeyboardInset(listener: () => void): () => void {
  const vv = window.visualViewport;
  if (changes.size === 0 && vv) {
    vv.addEventListener('resize', measure);
    vv.addEventListener('scroll', measure);
  }
  const unsubscribe = changes.subscribe(listener);
  // The inset may be out of date after a time without listeners; a change found here reaches the
  // new listener too.
  measure();
  return () => {
    unsubscribe();
    if (changes.size === 0 && vv) {
      vv.removeEventListener('resize', measure);
      vv.removeEventListener('scroll', measure);
    }
  };
}
