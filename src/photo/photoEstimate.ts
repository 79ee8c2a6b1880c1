import { debugLog } from '../platform/debugLog';
import type { ColorEstimate } from './ImageGridConverter';
import { limitOrNone } from './photoOptions';

/** What the estimate line and the colour preview show. */
export interface EstimateView {
  /** The last estimate that arrived for the newest request (kept while the next one computes). */
  readonly estimate?: ColorEstimate;
  readonly computing: boolean;
  /** The newest request failed; generating still works. */
  readonly failed: boolean;
}

export type RunEstimate = (gridSize: number, maxColors: number | undefined) => Promise<ColorEstimate>;

export interface EstimateCycle {
  get(): EstimateView;
  /** The sheet's first estimate; later calls do nothing. */
  start(gridSize: number, limit: number): void;
  /** A new estimate for a changed choice; only the newest request's answer is kept. */
  launch(gridSize: number, limit: number): void;
}

/** Live estimates for the options sheet: a request counter drops every answer but the newest. */
export function createEstimateCycle(
  run: RunEstimate,
  isOpen: () => boolean,
  onChange: (view: EstimateView) => void,
): EstimateCycle {
  let view: EstimateView = { computing: false, failed: false };
  let counter = 0;
  let started = false;
  const show = (next: EstimateView) => {
    view = next;
    onChange(view);
  };
  const launch = (gridSize: number, limit: number) => {
    const mine = ++counter;
    show({ ...view, computing: true });
    const current = () => isOpen() && mine === counter;
    run(gridSize, limitOrNone(limit)).then(
      (estimate) => {
        if (current()) show({ estimate, computing: false, failed: false });
      },
      (error) => {
        debugLog(`PhotoOptionsSheet estimate ${gridSize}/${limit}: ${error}`);
        // The previous list belongs to other choices, so it goes.
        if (current()) show({ computing: false, failed: true });
      },
    );
  };
  return {
    get: () => view,
    start(gridSize, limit) {
      if (started) return;
      started = true;
      launch(gridSize, limit);
    },
    launch,
  };
}

export function estimateLine(view: EstimateView): string {
  if (view.computing) return '正在计算预估颜色数...';
  if (view.failed) return '预估失败，仍可直接生成';
  if (view.estimate) return `预估将使用 ${view.estimate.distinctColors} 色`;
  return '';
}
