/** Which tab page shows (0, 1, 3 or 4; the centre slot 2 is never selected) and the Discover refresh counter. */
export interface TabState {
  readonly selected: number;
  readonly discoverRefresh: number;
}

export const INITIAL_TAB_STATE: TabState = { selected: 0, discoverRefresh: 0 };

/** Tapping a tab: coming back to Discover from another tab raises its refresh counter. */
export function selectTab(state: TabState, index: 0 | 1 | 3 | 4): TabState {
  const cameBack = index === 0 && state.selected !== 0;
  return { selected: index, discoverRefresh: state.discoverRefresh + (cameBack ? 1 : 0) };
}
