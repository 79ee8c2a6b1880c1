/*
 * Tests HistoryMirror against a fake browser history and a small model of the app's route stack.
 * The model reports its depth to the mirror, the mirror pushes entries or travels back, and the
 * fake's popstate returns through onPopState to the model's back callback. Once armed, the settled
 * history stands one guard entry above the number of open routes. Travel by go() waits for
 * settle(), so a test can act while it is under way.
 */
import { describe, expect, test } from 'vitest';
import { type HistoryLike, HistoryMirror } from './historyMirror';

const OUTSIDE = 'the page before the app';

/** A browser history: go() lands later (as browsers do), then fires popstate. */
class FakeHistory implements HistoryLike {
  /**
   * Index 1 is the app's first entry, with no state yet; index 0 lies outside the app.
   */
  entries: unknown[] = [OUTSIDE, null];
  index = 1;
  private queued: number[] = [];
  onPop: (state: unknown) => void = () => {};

  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // As in a browser, pushing drops the entries ahead of the current one.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    this.queued.push(delta);
  }
  /** The user's back button: synchronous traversal plus popstate. */
  userBack(steps = 1) {
    this.index -= steps;
    this.onPop(this.state);
  }
  /** Lets queued traversals land. */
  settle() {
    // Travel queued by a popstate handler during the loop is carried out in the same call.
    while (this.queued.length) {
      const delta = this.queued.shift() as number;
      const target = this.index + delta;
      // Travel beyond either end is ignored and fires no popstate, as in browsers.
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      // No popstate outside the app, since its page would be gone by then.
      if (this.state !== OUTSIDE) this.onPop(this.state);
    }
  }
  get left() {
    return this.state === OUTSIDE;
  }
  /** How many entries above the app's first one. */
  get depth() {
    return this.index - 1;
  }
}

/** The app side: a stack of open routes whose back closes the top, else counts a root back. */
function setup(history = new FakeHistory(), onRootBack: (mirror: HistoryMirror) => void = () => {}) {
  let stack = 0;
  let rootBacks = 0;
  const mirror = new HistoryMirror(history, () => {
    // The stack shrinks first, so with two routes open the mirror is told 1, from inside its own
    // back callback.
    if (stack > 0) mirror.setStackDepth(--stack);
    else {
      rootBacks++;
      onRootBack(mirror);
    }
  });
  history.onPop = (s) => mirror.onPopState(s);
  const open = () => mirror.setStackDepth(++stack);
  const closeInApp = () => mirror.setStackDepth(--stack);
  return {
    history,
    mirror,
    open,
    closeInApp,
    // Getters, because plain properties would keep the value 0 from when the object was built.
    get stack() {
      return stack;
    },
    get rootBacks() {
      return rootBacks;
    },
  };
}

describe('HistoryMirror', () => {
  test('nothing is pushed before the first gesture; arming adds the guard entry', () => {
    const app = setup();
    expect(app.history.depth).toBe(0);
    app.mirror.arm();
    // A second gesture must not add a second guard.
    app.mirror.arm();
    expect(app.history.depth).toBe(1);
  });

  test('each open route adds an entry; the user back closes the topmost one only', () => {
    const app = setup();
    app.mirror.arm();
    app.open();
    app.open();
    // One guard plus two routes.
    expect(app.history.depth).toBe(3);
    app.history.userBack();
    expect(app.stack).toBe(1);
    expect(app.rootBacks).toBe(0);
    expect(app.history.depth).toBe(2);
  });

  test('a close from inside the app walks history back without a second back action', () => {
    const app = setup();
    app.mirror.arm();
    app.open();
    app.open();
    app.closeInApp();
    app.closeInApp();
    app.history.settle();
    expect(app.history.depth).toBe(1);
    expect(app.stack).toBe(0);
    expect(app.rootBacks).toBe(0);
  });

  // The close's backward step is still queued when the second open comes; the end must be the
  // guard plus one route, depth 2.
  test('opening while an earlier close is still travelling ends at the right depth', () => {
    const app = setup();
    app.mirror.arm();
    app.open();
    app.closeInApp();
    app.open();
    app.history.settle();
    expect(app.history.depth).toBe(2);
    app.history.userBack();
    expect(app.stack).toBe(0);
    expect(app.rootBacks).toBe(0);
  });

  test('with nothing open, back reaches the root and the guard comes back for the next one', () => {
    const app = setup();
    app.mirror.arm();
    app.history.userBack();
    expect(app.rootBacks).toBe(1);
    // Checked without settle() or another gesture: the guard is already back when the back action
    // ends.
    expect(app.history.depth).toBe(1);
    app.history.userBack();
    expect(app.rootBacks).toBe(2);
  });

  test('a jump back over several entries is one back action per entry', () => {
    const app = setup();
    app.mirror.arm();
    app.open();
    app.open();
    // From depth 3 to 0 in one popstate: two backs close the routes and the third counts at the
    // root.
    app.history.userBack(3);
    expect(app.stack).toBe(0);
    expect(app.rootBacks).toBe(1);
  });

  test('forward onto a stale entry is walked back, not taken as a back', () => {
    const app = setup();
    app.mirror.arm();
    app.open();
    app.history.userBack();
    app.history.index = 2; // the browser's forward button
    app.history.onPop(app.history.state);
    app.history.settle();
    expect(app.history.depth).toBe(1);
    expect(app.rootBacks).toBe(0);
  });

  // The second back of back-to-exit calls leave() from inside the back action.
  const exitOnRootBack = (mirror: HistoryMirror) => mirror.leave();

  test('leave, from the back action, goes back past the app', () => {
    const app = setup(new FakeHistory(), exitOnRootBack);
    app.mirror.arm();
    app.history.userBack();
    app.history.settle();
    expect(app.history.left).toBe(true);
  });

  test('with nowhere to go back to, stay keeps the app and the next gesture re-arms the guard', () => {
    const history = new FakeHistory();
    // The app's entry is the only one, so the travel queued by leave() has no target and settle()
    // drops it.
    history.entries = [null];
    history.index = 0;
    const app = setup(history, exitOnRootBack);
    app.mirror.arm();
    app.history.userBack();
    app.history.settle();
    app.mirror.stay();
    // stay() itself adds no entry; the guard returns with the next arm().
    expect(history.index).toBe(0);
    app.mirror.arm();
    expect(history.index).toBe(1);
    app.history.userBack();
    expect(app.rootBacks).toBe(2);
  });

  test('after a reload on a deep entry the history shrinks back to what is open', () => {
    const history = new FakeHistory();
    // The entries survive a reload but the new mirror has no open routes, so it must go from depth
    // 2 to the guard at 1.
    history.entries = [OUTSIDE, { beadDepth: 0 }, { beadDepth: 1 }, { beadDepth: 2 }];
    history.index = 3;
    const mirror = new HistoryMirror(history, () => {});
    history.onPop = (s) => mirror.onPopState(s);
    mirror.arm();
    history.settle();
    expect(history.depth).toBe(1);
  });
});
