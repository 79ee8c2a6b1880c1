/*
 * Listens for toast requests and draws the latest one. Two states carry it: toast holds what is
 * drawn, visible drives its opacity. The timer only clears visible, so the text stays in place
 * while it fades, and the end of that fade clears toast.
 */
import { useEffect, useState } from 'react';
import { subscribeToasts, type ToastRequest } from '../platform/toast';
import { useUnits } from './units';

// Android's short and long toast durations.
const SHORT_MS = 2000;
const LONG_MS = 3500;
/**
 * Comes on top of the display time: a short toast is gone after about 2160 ms.
 */
const FADE_MS = 160;

/**
 * Places the toast's centre, not its top edge, because the box is shifted back by half its size.
 */
const TOP: Record<ToastRequest['position'], string> = { top: '10%', center: '50%', bottom: '82%' };

/** Draws the platform toasts over everything; a new toast replaces the one shown. */
export function ToastHost() {
  const u = useUnits();
  const [toast, setToast] = useState<(ToastRequest & { id: number }) | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let id = 0;
    return subscribeToasts((t) => {
      // A fresh object even for a repeated text, so the timer effect runs again and the time
      // starts over.
      setToast({ ...t, id: ++id });
      setVisible(true);
    });
  }, []);

  useEffect(() => {
    if (!toast) return;
    const hide = setTimeout(() => setVisible(false), toast.long ? LONG_MS : SHORT_MS);
    // Without this, a toast arriving 1500 ms after a short one would be hidden by the old timer
    // after 500 ms.
    return () => clearTimeout(hide);
  }, [toast]);

  // The live region stays mounted so screen readers announce each new message.
  return (
    <div role="status" aria-live="polite">
      {toast && (
        <div
          onTransitionEnd={() => !visible && setToast(null)}
          style={{
            position: 'absolute',
            left: '50%',
            top: TOP[toast.position],
            transform: 'translate(-50%, -50%)',
            zIndex: 2000,
            pointerEvents: 'none',
            maxWidth: '82%',
            width: 'max-content',
            padding: '9px 18px',
            borderRadius: 20,
            background: toast.background,
            color: toast.color,
            fontSize: toast.fontSize === undefined ? 14 : u.w(toast.fontSize),
            lineHeight: 1.45,
            textAlign: 'center',
            wordBreak: 'break-word',
            opacity: visible ? 1 : 0,
            transition: `opacity ${FADE_MS}ms ease-out`,
          }}
        >
          {toast.message}
        </div>
      )}
    </div>
  );
}
