import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';

/** Sizes in design units of a 720 × 1280 canvas, scaled to the app's own box. */
export interface Units {
  /** widths and font sizes */
  w(n: number): number;
  /** heights */
  h(n: number): number;
  /** radii */
  r(n: number): number;
  readonly width: number;
  readonly height: number;
}

export function makeUnits(width: number, height: number): Units {
  const sx = width / 720;
  const sy = height / 1280;
  const sr = Math.min(sx, sy);
  return { w: (n) => n * sx, h: (n) => n * sy, r: (n) => n * sr, width, height };
}

const UnitsContext = createContext<Units>(makeUnits(360, 640));

export function useUnits(): Units {
  return useContext(UnitsContext);
}

function isTyping(): boolean {
  const el = document.activeElement;
  return (
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement && el.type !== 'range') ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

/**
 * Measures its own box and provides the design units for everything inside it. While a text
 * field has the focus, a shorter box is the keyboard's doing and the units stay as they were.
 */
export function UnitsProvider({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [units, setUnits] = useState<Units | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      setUnits((u) => {
        if (u && u.width === width && u.height === height) return u;
        // An on-screen keyboard that resizes the window must not squash every height of the app.
        if (u && u.width === width && height < u.height && isTyping()) return u;
        return makeUnits(width, height);
      });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0 }}>
      {units && <UnitsContext.Provider value={units}>{children}</UnitsContext.Provider>}
    </div>
  );
}
