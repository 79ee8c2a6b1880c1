import { useEffect, useRef } from 'react';
import { GridPainter, layerWindow, type PaintInputs } from '../render/GridPainter';
import type { EditorState } from './EditorState';
import { GestureRecognizer } from './gestures';
import { historyShortcut, isTextTarget } from './shortcuts';
import type { Offset } from './viewport';

// A wheel zoom counts as settled once the wheel has been still this long.
const WHEEL_SETTLE_MS = 150;

/** Grid lines grow with the zoom up to this width (CSS px), so zoomed-in cells stay cells. */
const MAX_LINE_CSS_PX = 2;

function inputsOf(s: EditorState, ratio: number): PaintInputs {
  return {
    gridSize: s.gridSize,
    grid: s.grid,
    editVersion: s.editVersion,
    showGridLines: s.showGridLines,
    shape: s.shape,
    highlight: s.highlight,
    currentColor: s.currentColor,
    showCodes: s.showCodes,
    maxLineWidth: MAX_LINE_CSS_PX * ratio,
  };
}

/**
 * The painted area of side `side`: the grid drawn at the current zoom, of which the canvas holds
 * only the part over the area (so painting costs what is shown, whatever the zoom), placed by the
 * pan. While a pinch or wheel zoom runs the last drawing is only scaled; once the zoom settles it
 * is drawn afresh at the new scale, so beads and codes stay sharp.
 */
export function EditorCanvas({ state, side }: { state: EditorState; side: number }) {
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const area = areaRef.current;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!area || !canvas || !ctx || side <= 0) return;
    const { viewport } = state;
    viewport.canvasSide = side;
    const painter = new GridPainter();
    const recognizer = new GestureRecognizer(state.gestures);
    const ratio = window.devicePixelRatio || 1;
    let layerZoom = -1;
    let frame = 0;
    let lastWheel = 0;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const draw = () => {
      frame = 0;
      const z = viewport.zoomPercent / 100;
      const zooming = state.gestures.pinching || performance.now() - lastWheel < WHEEL_SETTLE_MS;
      if (layerZoom < 0 || (!zooming && layerZoom !== z)) {
        layerZoom = z;
        painter.invalidate();
      } else if (zooming && layerZoom !== z) {
        clearTimeout(settleTimer);
        settleTimer = setTimeout(schedule, WHEEL_SETTLE_MS);
      }
      const grow = z / layerZoom;
      const scale = layerZoom * ratio;
      const px = Math.round(viewport.panOffset.x * ratio) / ratio;
      const py = Math.round(viewport.panOffset.y * ratio) / ratio;
      // The part of the layer (its device pixels) that lies over the area: all the canvas holds.
      const shown = layerWindow(Math.ceil(side * scale), {
        x0: Math.floor((-px * ratio) / grow),
        y0: Math.floor((-py * ratio) / grow),
        x1: Math.ceil(((side - px) * ratio) / grow),
        y1: Math.ceil(((side - py) * ratio) / grow),
      });
      const w = shown.x1 - shown.x0;
      const h = shown.y1 - shown.y0;
      if (canvas.width !== w || canvas.height !== h) {
        canvas.width = w;
        canvas.height = h;
        canvas.style.width = `${w / ratio}px`;
        canvas.style.height = `${h / ratio}px`;
        painter.invalidate();
      }
      painter.paint(ctx, inputsOf(state, ratio), side, scale, shown);
      // The pan, the zoom still to settle, then where the held part sits in the layer.
      canvas.style.transform = `translate(${px}px, ${py}px) scale(${grow}) translate(${shown.x0 / ratio}px, ${shown.y0 / ratio}px)`;
      canvas.dataset.zoom = String(layerZoom);
      canvas.dataset.scale = String(scale);
      canvas.dataset.window = `${shown.x0},${shown.y0}`;
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(draw);
    };
    const unsubscribe = state.subscribe(schedule);
    draw();

    const pointOf = (e: { clientX: number; clientY: number }): Offset => {
      const r = area.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    // Desktop panning: a middle-button drag, or a left drag while Space is held.
    let spaceHeld = false;
    let drag: { id: number; last: Offset } | null = null;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && (e.button === 1 || (e.button === 0 && spaceHeld))) {
        e.preventDefault();
        area.setPointerCapture?.(e.pointerId);
        drag = { id: e.pointerId, last: pointOf(e) };
        return;
      }
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      area.setPointerCapture?.(e.pointerId);
      recognizer.down(e.pointerId, pointOf(e));
    };
    const onMove = (e: PointerEvent) => {
      if (drag?.id === e.pointerId) {
        const p = pointOf(e);
        viewport.panBy({ x: p.x - drag.last.x, y: p.y - drag.last.y });
        drag.last = p;
        return;
      }
      const events = e.getCoalescedEvents?.() ?? [];
      for (const c of events.length > 0 ? events : [e]) recognizer.move(e.pointerId, pointOf(c));
    };
    const onUp = (e: PointerEvent) => {
      if (drag?.id === e.pointerId) drag = null;
      else recognizer.up(e.pointerId);
    };
    // The wheel pans (Shift: sideways); with Ctrl / ⌘ (or a trackpad pinch) it zooms about the pointer.
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? side : 1;
      if (e.ctrlKey || e.metaKey) {
        lastWheel = performance.now();
        viewport.zoomAbout(pointOf(e), Math.exp(-e.deltaY * unit * 0.002));
        return;
      }
      const dx = (e.shiftKey && e.deltaX === 0 ? e.deltaY : e.deltaX) * unit;
      const dy = (e.shiftKey ? 0 : e.deltaY) * unit;
      viewport.panBy({ x: -dx, y: -dy });
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (isTextTarget(e.target)) return;
      if (e.key === ' ') {
        spaceHeld = true;
        e.preventDefault();
        return;
      }
      const action = historyShortcut(e);
      if (!action) return;
      e.preventDefault();
      if (action === 'undo') state.undo();
      else state.redo();
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key === ' ') spaceHeld = false;
    };
    const onBlur = () => {
      spaceHeld = false;
    };
    area.addEventListener('pointerdown', onDown);
    area.addEventListener('pointermove', onMove);
    area.addEventListener('pointerup', onUp);
    area.addEventListener('pointercancel', onUp);
    area.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', onBlur);
    return () => {
      recognizer.cancelAll();
      unsubscribe();
      cancelAnimationFrame(frame);
      clearTimeout(settleTimer);
      area.removeEventListener('pointerdown', onDown);
      area.removeEventListener('pointermove', onMove);
      area.removeEventListener('pointerup', onUp);
      area.removeEventListener('pointercancel', onUp);
      area.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', onBlur);
    };
  }, [state, side]);

  return (
    <div
      ref={areaRef}
      data-testid="editor-canvas-area"
      style={{ position: 'relative', width: side, height: side, touchAction: 'none' }}
    >
      <canvas
        ref={canvasRef}
        data-testid="editor-canvas"
        style={{ position: 'absolute', left: 0, top: 0, transformOrigin: '0 0', display: 'block' }}
      />
    </div>
  );
}
