import type { ShowNotice } from './types';

export type { ShowNotice } from './types';

/** How long a notice stays, about a phone's short toast. */
export const NOTICE_SHOWN_MS = 3500;

let shown: HTMLElement | null = null;

// A pill near the bottom of the window, over the app, that lets pointers through; a newer notice
// replaces the one on screen. The text is set as text, never as markup.
export const showNotice: ShowNotice = text => {
  if (typeof document === 'undefined') {
    return;
  }
  shown?.remove();
  const pill = document.createElement('div');
  pill.setAttribute('role', 'status');
  pill.setAttribute('aria-live', 'polite');
  pill.setAttribute('data-testid', 'notice');
  pill.dir = 'auto';
  pill.textContent = text;
  Object.assign(pill.style, {
    position: 'fixed',
    left: '50%',
    bottom: '72px',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 48px)',
    boxSizing: 'border-box',
    padding: '10px 16px',
    borderRadius: '20px',
    border: '1px solid rgba(255, 255, 255, 0.3)',
    background: 'rgba(48, 48, 48, 0.94)',
    color: '#ffffff',
    font: '14px/1.4 system-ui, sans-serif',
    textAlign: 'center',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(pill);
  shown = pill;
  setTimeout(() => {
    pill.remove();
    if (shown === pill) {
      shown = null;
    }
  }, NOTICE_SHOWN_MS);
};
