/**
 * Where a slot's box stands, for a native banner that can only be drawn over the WebView at
 * the bottom of the screen: it may be shown only while its box is the one there.
 */
export interface BannerPlacement {
  /** Calls `changed` whenever the box may have moved, been covered or uncovered; returns the stop function. */
  watch(box: HTMLElement, changed: () => void): () => void;
  /** The box is shown (its page on top), outside scrolling content, at the bottom of the safe area. */
  isAnchoredAtBottom(box: HTMLElement): boolean;
}

/** How far (in CSS pixels) the box may stand from where the native banner is drawn. */
const tolerance = 1.5;

function scrollsItsContent(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
}

/** The bottom safe-area inset, measured the way the pages pad by it. */
function bottomInset(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;height:env(safe-area-inset-bottom,0px)';
  doc.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

export function domBannerPlacement(win: Window = window): BannerPlacement {
  return {
    watch(box, changed) {
      let frame = 0;
      const schedule = () => {
        if (frame) return;
        frame = win.requestAnimationFrame(() => {
          frame = 0;
          changed();
        });
      };
      // Pages cover each other by style and inert changes on their layers; sizes change on rotation and with the keyboard.
      const mutations = new MutationObserver(schedule);
      mutations.observe(win.document.documentElement, {
        attributes: true,
        subtree: true,
        attributeFilter: ['style', 'class', 'inert', 'hidden'],
        childList: true,
      });
      const resizes = new ResizeObserver(schedule);
      resizes.observe(box);
      win.addEventListener('resize', schedule);
      win.document.addEventListener('scroll', schedule, { capture: true, passive: true });
      schedule();
      return () => {
        mutations.disconnect();
        resizes.disconnect();
        win.removeEventListener('resize', schedule);
        win.document.removeEventListener('scroll', schedule, { capture: true });
        if (frame) win.cancelAnimationFrame(frame);
      };
    },

    isAnchoredAtBottom(box) {
      if (!box.isConnected || box.closest('[inert]')) return false;
      if (!box.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      for (let element = box.parentElement; element; element = element.parentElement) {
        if (scrollsItsContent(element)) return false;
      }
      const rect = box.getBoundingClientRect();
      const bottom = win.innerHeight - bottomInset(win.document);
      const centre = win.innerWidth / 2;
      return (
        Math.abs(rect.bottom - bottom) <= tolerance && Math.abs((rect.left + rect.right) / 2 - centre) <= tolerance
      );
    },
  };
}
