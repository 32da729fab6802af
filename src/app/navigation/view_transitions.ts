/**
 * The app's view transitions (page pushes and pops, the theme fade), and the taps made
 * while one runs. During a transition the browser hit-tests its overlay of snapshots,
 * not the page, so a tap lands on the root element and reaches no control. Such a tap
 * ends the running transition at once (the page is already in its new state) and is
 * delivered to the control under the finger, as a native app takes a touch that comes
 * in during an animation.
 */
const running = new Set<ViewTransition>();
let listening = false;

function deliverLostTap(event: MouseEvent): void {
  if (running.size === 0 || event.target !== document.documentElement || !event.isTrusted) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  const { clientX, clientY } = event;
  const transitions = [...running];
  for (const transition of transitions) transition.skipTransition();
  void Promise.allSettled(transitions.map((transition) => transition.finished)).then(() => {
    const target = document.elementFromPoint(clientX, clientY);
    if (!target || target === document.documentElement) return;
    target.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, clientX, clientY, view: window }),
    );
  });
}

/** Starts `update` in a view transition, or returns null where the browser has none. */
export function startViewTransition(update: () => void): ViewTransition | null {
  const start = document.startViewTransition?.bind(document);
  if (!start) return null;
  if (!listening) {
    window.addEventListener('click', deliverLostTap, true);
    listening = true;
  }
  const transition = start(update);
  running.add(transition);
  void transition.finished.catch(() => undefined).finally(() => running.delete(transition));
  return transition;
}
