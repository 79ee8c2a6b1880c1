/**
 * Builds a full-page dialog from plain DOM elements with inline styles and appends it to the body.
 * The module keeps no state of its own: the fixed element id is the link between calls, by which a
 * new call finds the layer of an earlier one. A click on the close button takes the layer away and
 * then runs the caller's callback.
 */
const OVERLAY_ID = 'simulated-interstitial';

/**
 * The development stand-in for an SDK's interstitial: a full-screen layer over the whole page
 * (as a native ad covers the app) with a close button. Calls `onClosed` once when closed.
 */
export function showSimulatedInterstitial(onClosed: () => void): void {
  // Replacing an open layer this way does not run the earlier call's `onClosed`; that happens on a
  // click alone.
  document.getElementById(OVERLAY_ID)?.remove();

  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', '插屏广告');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: 'linear-gradient(160deg, #0052FF, #7C3AED)',
    color: '#FFFFFF',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
    padding: '24px',
  });

  const badge = document.createElement('span');
  badge.textContent = '广告';
  Object.assign(badge.style, {
    position: 'absolute',
    top: '16px',
    left: '16px',
    fontSize: '12px',
    padding: '2px 8px',
    borderRadius: '4px',
    background: 'rgba(0, 0, 0, 0.35)',
  });

  const title = document.createElement('strong');
  title.textContent = '模拟插屏广告';
  title.style.fontSize = '24px';
  const note = document.createElement('span');
  note.textContent = '开发环境的广告替身，正式版由广告 SDK 展示';
  Object.assign(note.style, { fontSize: '14px', opacity: '0.85' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.title = '关闭广告';
  close.setAttribute('aria-label', '关闭广告');
  Object.assign(close.style, {
    position: 'absolute',
    top: '8px',
    right: '8px',
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '20px',
    background: 'rgba(0, 0, 0, 0.35)',
    color: '#FFFFFF',
    fontSize: '18px',
    cursor: 'pointer',
  });
  close.addEventListener(
    'click',
    () => {
      // The layer leaves the page first, so `onClosed` already sees a document without it.
      overlay.remove();
      onClosed();
    },
    { once: true },
  );

  // Badge and close button are positioned absolutely, so just title and note take part in the
  // centred column.
  overlay.append(badge, title, note, close);
  document.body.append(overlay);
}
