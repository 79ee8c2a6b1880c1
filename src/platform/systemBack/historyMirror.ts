/** The part of `window.history` the mirror uses; tests hand in a fake. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

const KEY = 'beadDepth';

function depthOf(state: unknown): number {
  const d = (state as Record<string, unknown> | null)?.[KEY];
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : 0;
}

/**
 * Keeps one browser history entry per open page, dialog or sheet, plus a guard entry under them,
 * so the browser's back button acts like Android's: each back closes the topmost thing, and a back
 * with nothing open reaches the app's own handler instead of leaving the page. Closing something
 * from inside the app walks history back by itself without counting as a user back.
 */
export class HistoryMirror {
  private current: number;
  private stackDepth = 0;
  private armed = false;
  private leaving = false;
  /** A history.go() of ours is on its way; its popstate is not a user back. */
  private traversing = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly onBack: () => void,
  ) {
    this.current = depthOf(history.state);
    if (history.state === null || history.state === undefined)
      history.replaceState({ [KEY]: this.current }, '');
  }

  /** Depth the history should have: the guard (once armed) plus one entry per open route. */
  private get wanted(): number {
    return this.leaving ? 0 : (this.armed ? 1 : 0) + this.stackDepth;
  }

  /**
   * Adds the guard entry. Called on the first user gesture: browsers skip, on back, entries that a
   * page added before the user touched it.
   */
  arm(): void {
    if (this.armed) return;
    this.armed = true;
    this.sync();
  }

  setStackDepth(depth: number): void {
    this.stackDepth = depth;
    this.sync();
  }

  onPopState(state: unknown): void {
    const depth = depthOf(state);
    const ours = this.traversing;
    this.traversing = false;
    const steps = ours || this.leaving ? 0 : this.wanted - depth;
    this.current = depth;
    // One back action per entry the user went back (a long-press on back can skip several).
    for (let i = 0; i < steps; i++) this.onBack();
    this.sync();
  }

  /** Hands the back action on to the browser: history goes back past the app. */
  leave(): void {
    this.leaving = true;
    this.traversing = true;
    this.history.go(-(this.current + 1));
  }

  /** The browser had nowhere to go back to: stay, and take the next gesture as a fresh start. */
  stay(): void {
    if (!this.leaving) return;
    this.leaving = false;
    this.traversing = false;
    this.armed = false;
    this.sync();
  }

  private sync(): void {
    if (this.traversing) return;
    const wanted = this.wanted;
    while (this.current < wanted) this.history.pushState({ [KEY]: ++this.current }, '');
    if (this.current > wanted) {
      this.traversing = true;
      this.history.go(wanted - this.current);
    }
  }
}
