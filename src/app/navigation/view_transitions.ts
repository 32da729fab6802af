import { prefersReducedMotion } from '../../core/motion';

/**
 * The app's view transitions (page pushes and pops, the theme fade): the one place that starts
 * them, marks the root element while they run, and takes the taps made meanwhile.
 *
 * During a transition the browser hit-tests its overlay of snapshots, not the page, so a tap
 * lands on the root element and reaches no control. Such a tap ends the running transition at
 * once (the page is already in its new state) and is delivered to the control under the
 * finger, as a native app takes a touch that comes in during an animation.
 */
const running = new Set<ViewTransition>();
/** How many transitions run under each mark; the last to end takes the mark off. */
const marked = new Map<string, number>();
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

/** Names the kind of a running transition on the root element, for the style sheet's animations. */
export interface TransitionMark {
  /** The `data-` attribute's name in the dataset's camel case (`navigation`, `themeChange`). */
  readonly name: string;
  readonly value: string;
}

/**
 * Runs `update` inside a view transition with `mark` on the root element while it runs, and
 * returns the transition; returns null, without calling `update`, where there is none to run
 * (no API, or the reader asks for less motion): the caller then makes its change at once.
 */
export function startViewTransition(update: () => void, mark: TransitionMark): ViewTransition | null {
  if (typeof document.startViewTransition !== 'function' || prefersReducedMotion()) return null;
  if (!listening) {
    window.addEventListener('click', deliverLostTap, true);
    listening = true;
  }
  const { dataset } = document.documentElement;
  // A transition started while another runs ends the older one (whose `ready` then rejects):
  // the newest sets the mark, and it stays until the last has finished.
  dataset[mark.name] = mark.value;
  marked.set(mark.name, (marked.get(mark.name) ?? 0) + 1);
  const transition = document.startViewTransition(update);
  running.add(transition);
  // A skipped transition rejects `ready` with an AbortError: its change is made all the same.
  transition.ready.catch(() => undefined);
  const end = () => {
    running.delete(transition);
    const left = (marked.get(mark.name) ?? 1) - 1;
    marked.set(mark.name, left);
    if (left === 0) delete dataset[mark.name];
  };
  // `finished` rejects only when `update` threw, which the update's own caller sees.
  transition.finished.then(end, end);
  return transition;
}
