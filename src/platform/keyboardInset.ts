type Listener = () => void;

let inset = 0;
const listeners = new Set<Listener>();

function measure() {
  const vv = window.visualViewport;
  const next = vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
  if (next === inset) return;
  inset = next;
  for (const l of [...listeners]) l();
}

/** How far the on-screen keyboard covers the bottom of the page, in CSS pixels. */
export function keyboardInset(): number {
  return inset;
}

export function subscribeKeyboardInset(listener: Listener): () => void {
  const vv = window.visualViewport;
  if (listeners.size === 0 && vv) {
    vv.addEventListener('resize', measure);
    vv.addEventListener('scroll', measure);
  }
  listeners.add(listener);
  measure();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && vv) {
      vv.removeEventListener('resize', measure);
      vv.removeEventListener('scroll', measure);
    }
  };
}
