import AutoAwesomeMosaicRounded from '@mui/icons-material/AutoAwesomeMosaicRounded';
import { Box, Chip } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { startTransition, useEffect, useRef, useState } from 'react';
import { hitArea } from '../../ui/hitArea';
import { argbColors, colors, tint } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { SECTIONS, sectionHeading } from '../discoverOrder';

const fadeUp = keyframes`from { opacity: 0; transform: translateY(8px); } to { opacity: 1; transform: none; }`;

/**
 * A mouse wheel turns a vertical wheel into sideways scrolling of the row (a finger swipes it),
 * until the row's end, where the page takes over again.
 */
function useWheelScrollsSideways() {
  const row = useRef<HTMLElement>(null);
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey || Math.abs(e.deltaX) >= Math.abs(e.deltaY)) return;
      const room = e.deltaY > 0 ? el.scrollWidth - el.clientWidth - el.scrollLeft : el.scrollLeft;
      if (room < 1) return;
      e.preventDefault();
      el.scrollLeft += e.deltaY;
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);
  return row;
}

/**
 * Chips made in the first render: more than the row shows (chip sizes follow the width, so that is
 * the same count on every screen). The rest come just after the first paint.
 */
const FIRST_CHIPS = 6;

/** The row of section chips; the selected one is highlighted and a little larger. */
export function SectionChips({ section, onSelect }: { section: string; onSelect(section: string): void }) {
  const u = useUnits();
  const row = useWheelScrollsSideways();
  const [allMade, setAllMade] = useState(false);
  useEffect(() => startTransition(() => setAllMade(true)), []);
  const made = allMade
    ? SECTIONS
    : SECTIONS.slice(0, Math.max(FIRST_CHIPS, (SECTIONS as readonly string[]).indexOf(section) + 1));
  return (
    <Box
      ref={row}
      role="group"
      aria-label="图纸分区"
      sx={{
        mt: `${u.h(12)}px`,
        mx: `${-u.w(32)}px`,
        px: `${u.w(36)}px`,
        py: `${u.h(20)}px`,
        display: 'flex',
        gap: `${u.w(14)}px`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {made.map((s) => {
        const selected = s === section;
        return (
          <Chip
            key={s}
            label={s}
            aria-pressed={selected}
            onClick={() => onSelect(s)}
            sx={{
              flexShrink: 0,
              height: u.h(62),
              ...hitArea(),
              fontSize: u.w(25),
              fontWeight: selected ? 800 : 600,
              borderRadius: 999,
              color: selected ? colors.surface : colors.secondaryText,
              bgcolor: selected ? colors.primary : colors.surface,
              border: `1px solid ${selected ? colors.primary : colors.border}`,
              transform: selected ? 'scale(1.06)' : 'none',
              transition: 'transform 180ms ease-out, background-color 180ms',
              boxShadow: selected ? `0 4px 12px ${tint(argbColors.primary, 0.25)}` : 'none',
              '&:hover': { bgcolor: selected ? colors.primary : colors.pageBackground },
            }}
          />
        );
      })}
    </Box>
  );
}

/** The heading above the cards; it fades in and rises when the section changes. */
export function SectionHeading({ section }: { section: string }) {
  const u = useUnits();
  return (
    <Box
      key={section}
      component="h2"
      sx={{
        m: 0,
        mt: `${u.h(8)}px`,
        mb: `${u.h(20)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${u.w(10)}px`,
        fontSize: u.w(32),
        fontWeight: 800,
        color: colors.text,
        animation: `${fadeUp} 260ms ease-out both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <AutoAwesomeMosaicRounded sx={{ fontSize: u.w(36), color: colors.primary }} />
      {sectionHeading(section)}
    </Box>
  );
}
