import { element, testAdBadge } from './dom_element';

export interface Overlay {
  /** Where the caller draws its content, below the badge. */
  readonly content: HTMLElement;
  remove(): void;
}

/**
 * Covers the whole page with a preview dialog that has a close control in its corner.
 * Escape and the back action (the browser's back button) work like the close control, as
 * the system back action does on a phone: the overlay adds a history entry of its own, at
 * the page's depth, which the page stack ignores, so back closes the overlay and not the page.
 */
export function showOverlay(doc: Document, badge: string, closeLabel: string, onClose: () => void): Overlay {
  const root = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background: 'rgba(20, 12, 8, 0.96)',
    color: '#FFFFFF',
    font: '400 1rem/1.5 Roboto, sans-serif',
    overflowY: 'auto',
    textAlign: 'center',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', badge);
  root.dataset.previewOverlay = '';

  const close = element(
    doc,
    'button',
    {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
      height: '40px',
      border: 'none',
      borderRadius: '20px',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#FFFFFF',
      font: '400 24px/40px Roboto, sans-serif',
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', closeLabel);
  close.addEventListener('click', onClose);
  root.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') onClose();
    else if (event.key === 'Tab') keepFocusInside(root, event);
  });

  const content = element(doc, 'div', { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' });
  root.append(close, testAdBadge(doc, badge), content);
  // The page below cannot be reached while the overlay covers it; focus comes back to
  // where it was when the overlay goes.
  const opener = doc.activeElement;
  const covered = [...doc.body.children].filter(
    (child) => child instanceof HTMLElement && !child.inert,
  ) as HTMLElement[];
  for (const child of covered) child.inert = true;
  doc.body.append(root);
  close.focus();
  const view = doc.defaultView;
  const history = view?.history;
  const onPopState = () => {
    closedByBack = true;
    onClose();
  };
  let closedByBack = false;
  if (history) {
    history.pushState({ ...((history.state as object | null) ?? {}), overlay: true }, '');
    view?.addEventListener('popstate', onPopState);
  }
  return {
    content,
    remove: () => {
      root.remove();
      for (const child of covered) child.inert = false;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
      if (!history) return;
      view?.removeEventListener('popstate', onPopState);
      // Closed another way: take our entry off the history again.
      if (!closedByBack && (history.state as { overlay?: boolean } | null)?.overlay) history.back();
    },
  };
}

/** Tab and Shift+Tab go round the overlay's own controls. */
function keepFocusInside(root: HTMLElement, event: KeyboardEvent): void {
  const controls = [...root.querySelectorAll<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])')];
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = root.ownerDocument.activeElement;
  if (event.shiftKey && (active === first || !root.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !root.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}
