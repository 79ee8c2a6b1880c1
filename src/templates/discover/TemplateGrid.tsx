import { Box } from '@mui/material';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useUnits } from '../../ui/units';
import type { TemplateModel } from '../TemplateModel';
import { COLUMNS, gridMetrics, rowWindow } from './discoverGrid';
import { cardRule, TemplateCard } from './TemplateCard';

/** Rows kept rendered beyond each edge of the viewport, in viewport heights. */
const OVERSCAN = 1;

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

interface Band {
  width: number;
  top: number;
  height: number;
  overscan: number;
}

/**
 * Two columns of template cards. Only the rows near the viewport are in the document; the rest is
 * empty height, so 537 cards scroll like twenty.
 */
export function TemplateGrid(props: {
  order: readonly TemplateModel[];
  orderKey: string;
  loadingId: string | null;
  onOpen(template: TemplateModel): void;
  onToggleFavorite(id: string): void;
}) {
  const { order, orderKey } = props;
  const u = useUnits();
  const gap = u.w(32);
  const ref = useRef<HTMLDivElement>(null);
  // Until the first measure, the grid's place in the page is unknown, but it starts no higher than
  // the top of the viewport: a screenful of rows is all that can show, and the first render stays
  // small. The rest comes with the measure, after the first paint.
  const [band, setBand] = useState<Band>({ width: u.width - u.w(64), top: 0, height: u.height, overscan: 0 });

  // Measured where layout is already done (a resize observer's callback, a frame after a scroll), so
  // reading it forces no layout of its own.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let scroller: HTMLElement | null = null;
    let frame = 0;
    const measure = () => {
      frame = 0;
      if (!scroller || scroller.clientHeight === 0) return; // the tab is hidden
      const top = scroller.getBoundingClientRect().top - el.getBoundingClientRect().top;
      const height = scroller.clientHeight;
      const next = { width: el.clientWidth, top, height, overscan: height * OVERSCAN };
      setBand((b) =>
        b.width === next.width &&
        Math.abs(b.top - next.top) < 1 &&
        b.height === next.height &&
        b.overscan === next.overscan
          ? b
          : next,
      );
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    const observer = new ResizeObserver(() => {
      if (!scroller) {
        scroller = scrollParent(el);
        scroller?.addEventListener('scroll', schedule, { passive: true });
        if (scroller) observer.observe(scroller);
      }
      measure();
    });
    observer.observe(el);
    return () => {
      scroller?.removeEventListener('scroll', schedule);
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  const rule = useMemo(() => cardRule(u), [u]);
  const m = gridMetrics(band.width, gap, order.length);
  const { first, end } = rowWindow(m, band.top, band.height, band.overscan);
  const cards = order.slice(first * COLUMNS, end * COLUMNS).map((t, i) => {
    const position = first * COLUMNS + i;
    const column = position % COLUMNS;
    return (
      <li
        key={`${orderKey}-${t.id}`}
        aria-posinset={position + 1}
        aria-setsize={order.length}
        style={{
          position: 'absolute',
          top: Math.floor(position / COLUMNS) * m.rowStride,
          left: column * (m.cardWidth + gap),
          width: m.cardWidth,
          height: m.rowHeight,
        }}
      >
        <TemplateCard
          template={t}
          position={position}
          loading={props.loadingId === t.id}
          onOpen={props.onOpen}
          onToggleFavorite={props.onToggleFavorite}
        />
      </li>
    );
  });
  return (
    <Box
      ref={ref}
      component="ul"
      aria-label="图纸列表"
      sx={{ position: 'relative', m: 0, p: 0, listStyle: 'none', ...rule }}
      style={{ height: m.totalHeight }}
    >
      {cards}
    </Box>
  );
}
