// Chromium's own timeline, read from a trace: when each input event's frame was presented, and
// what became of every frame the compositor began (presented, dropped, or nothing to draw).
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = ['benchmark', 'input', 'cc', 'latencyInfo'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  id2?: { local?: string };
  args?: {
    event_latency?: { event_type?: string };
    frame_reporter?: { state?: string };
  };
}

export interface Timeline {
  /** Input event → its frame presented, in ms, per event of this type (e.g. "TOUCH_MOVED"). */
  latencies(eventType: string): number[];
  /** Frames begun by the compositor, by what became of them. */
  frames: { presented: number; dropped: number; nothingToDraw: number };
  /** Presented frames whose pipeline, from begin to presentation, took longer than two 60 Hz frames. */
  lateFrames: number;
  /** Gaps between consecutive presented frames, in ms. */
  intervals: number[];
}

/** Records Chromium's trace of `page` while `during` runs. */
export async function recordTimeline(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<Timeline> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await during();
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
    .traceEvents;
  // Both are async slices: a begin ("b") and an end ("e") sharing an id.
  const slices = (name: string) => {
    const open = new Map<string, TraceEvent>();
    const out: { begin: TraceEvent; end: TraceEvent }[] = [];
    for (const e of events) {
      if (e.name !== name) continue;
      const id = e.id2?.local ?? '';
      if (e.ph === 'b') open.set(id, e);
      else if (e.ph === 'e') {
        const begin = open.get(id);
        if (begin) out.push({ begin, end: e });
        open.delete(id);
      }
    }
    return out;
  };
  const latency = slices('EventLatency');
  const frames = slices('PipelineReporter');
  const presented = frames
    .filter((f) => f.begin.args?.frame_reporter?.state?.startsWith('STATE_PRESENTED'))
    .map((f) => f.end.ts)
    .sort((a, b) => a - b);
  const count = (state: string) => frames.filter((f) => f.begin.args?.frame_reporter?.state === state).length;
  return {
    latencies: (type) =>
      latency
        .filter((s) => s.begin.args?.event_latency?.event_type === type)
        .map((s) => (s.end.ts - s.begin.ts) / 1000),
    frames: {
      presented: presented.length,
      dropped: count('STATE_DROPPED'),
      nothingToDraw: count('STATE_NO_UPDATE_DESIRED'),
    },
    lateFrames: frames.filter(
      (f) =>
        f.begin.args?.frame_reporter?.state?.startsWith('STATE_PRESENTED') && f.end.ts - f.begin.ts > 33_333,
    ).length,
    intervals: presented.slice(1).map((t, i) => (t - presented[i]) / 1000),
  };
}
