import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { useUnits } from '../../ui/units';
import type { TemplateModel } from '../TemplateModel';
import { COLUMNS, gridMetrics, rowWindow } from './discoverGrid';
import { TemplateCard } from './TemplateCard';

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
  const [band, setBand] = useState<Band>({ width: u.width - u.w(64), top: 0, height: u.height });

  useLayoutEffect(() => {
    const el = ref.current;
    const scroller = el && scrollParent(el);
    if (!el || !scroller) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      if (scroller.clientHeight === 0) return; // the tab is hidden
      const top = scroller.getBoundingClientRect().top - el.getBoundingClientRect().top;
      const next = { width: el.clientWidth, top, height: scroller.clientHeight };
      setBand((b) =>
        b.width === next.width && Math.abs(b.top - next.top) < 1 && b.height === next.height ? b : next,
      );
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener('scroll', schedule, { passive: true });
    const observer = new ResizeObserver(schedule);
    observer.observe(scroller);
    observer.observe(el);
    return () => {
      scroller.removeEventListener('scroll', schedule);
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  const m = gridMetrics(band.width, gap, order.length);
  const { first, end } = rowWindow(m, band.top, band.height, band.height * OVERSCAN);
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
      sx={{ position: 'relative', height: m.totalHeight, m: 0, p: 0, listStyle: 'none' }}
    >
      {cards}
    </Box>
  );
}
