import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import {
  memo,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { animateScroll } from './scroll_animation';
import { sectionInView } from './section_in_view';
import './synced_tab_bar.css';

export interface SyncedTabBarProps {
  /** One tab per section, in section order. */
  readonly titles: readonly string[];
  /** The section at `index`; made only when it comes near the visible part of the list. */
  readonly renderSection: (index: number) => ReactNode;
  /** Accessible name of the tab list. */
  readonly label: string;
  /** The section the list opens at, at the top with its tab marked, as after a tap on its tab. */
  readonly initialIndex?: number;
  /** How far into that section the list opens, as a share of the section's height (a kept place). */
  readonly initialOffset?: number;
  /** Told where the list stands each time a scroll ends: the marked tab, and the offset as above. */
  readonly onPlace?: (index: number, offset: number) => void;
  readonly ref?: React.Ref<SyncedTabBarHandle>;
}

export interface SyncedTabBarHandle {
  /**
   * Builds the sections up to `index` and, when the element `find` picks in that section is
   * not wholly in view, scrolls the list to show it (its section's top at the top, as a tap on
   * its tab would, where that shows it) and marks the tab in view; gives the element.
   */
  reveal(index: number, find: (section: HTMLElement) => HTMLElement | null): HTMLElement | null;
  /** The index of the section in view, whose tab is marked. */
  inView(): number;
}

/**
 * The list's space at left, top and right (its padding in synced_tab_bar.css); a section
 * brought into view stands this far below the top.
 */
const inset = 10;
const tapScrollMs = 300;
/** A section is in view once its top has come up to a quarter of the list's height from the top. */
const readingLineShare = 0.25;
/** How far below the top of the shown part sections are built at once, and, a frame apart, ahead, in screens. */
const syncScreens = 1.5;
const aheadScreens = 2.5;

/**
 * A vertical list of sections under a bar of tabs, one per section, kept in step: the tab
 * of the section in view is marked as the list scrolls, and a tap on a tab scrolls its
 * section to the top. Sections are built as they come near the visible part of the list
 * (within a screen's height below it) and then stay built.
 */
export function SyncedTabBar({
  titles,
  renderSection,
  label,
  initialIndex = 0,
  initialOffset = 0,
  onPlace,
  ref,
}: SyncedTabBarProps) {
  const count = titles.length;
  const first = Math.max(0, Math.min(initialIndex, count - 1));
  const idPrefix = useId();
  const [built, setBuilt] = useState(Math.min(first + 1, count));
  const [active, setActive] = useState(first);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const listRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const sectionRefs = useRef<(HTMLElement | null)[]>([]);
  // Stable, so that the memoised sections never render again for it.
  const [setSectionRef] = useState(() => (index: number, element: HTMLElement | null) => {
    sectionRefs.current[index] = element;
  });
  /** The section of the last tab tap, from the tap until its scroll ends or the reader takes over. */
  const tapGoal = useRef<number | null>(null);
  const tapStarted = useRef(false);
  const cancelScroll = useRef<(() => void) | null>(null);
  /** After a tap the tapped tab stays marked, even where the list cannot bring it to the top, until the reader scrolls. */
  const holdTapped = useRef(first > 0);

  const stopTapScroll = () => {
    cancelScroll.current?.();
    cancelScroll.current = null;
    tapGoal.current = null;
  };

  const nextFrame = useRef<number | null>(null);
  /**
   * Opened at a section (or a place in one): it stands there from the first frame, without a
   * scroll to watch, once enough sections are built below it.
   */
  const start = useRef(first > 0 || initialOffset !== 0 ? { index: first, offset: initialOffset } : null);
  /** The marked tab as last set, ahead of its render: a scroll's end may come before that. */
  const marked = useRef(first);
  const mark = (index: number) => {
    marked.current = index;
    setActive(index);
  };

  /**
   * Builds one more section while the end of the built ones lies less than two and a half
   * screens below the top of what is (or will be) shown: at once up to one and a half (the
   * screen itself, a tapped section, and the first stretch a finger can reach at once),
   * beyond that one section a frame, so that no frame builds many.
   */
  const buildAhead = () => {
    const list = listRef.current;
    const end = endRef.current;
    if (!list || !end || built >= count) return;
    const goal = tapGoal.current;
    const goalTop = goal === null ? 0 : (sectionRefs.current[goal]?.offsetTop ?? Infinity);
    const shown = Math.max(list.scrollTop, goalTop);
    const grow = () => setBuilt((n) => Math.min(count, Math.max(n + 1, (goal ?? -1) + 1)));
    if (end.offsetTop <= shown + syncScreens * list.clientHeight) grow();
    else if (end.offsetTop <= shown + aheadScreens * list.clientHeight && nextFrame.current === null) {
      nextFrame.current = requestAnimationFrame(() => {
        nextFrame.current = null;
        grow();
      });
    }
  };

  // After every render, before paint: bring the list to where it opens, build further while
  // the list is short of a screen ahead, and start a tapped tab's scroll once its section is built.
  useLayoutEffect(() => {
    const opening = start.current;
    const startList = listRef.current;
    const startSection = opening && sectionRefs.current[opening.index];
    if (opening && startList && startSection) {
      const goal = Math.max(0, startSection.offsetTop - inset + opening.offset * startSection.offsetHeight);
      startList.scrollTop = goal;
      // Until the sections below are built far enough for the list to scroll there.
      if (Math.abs(startList.scrollTop - goal) <= 1 || built >= count) start.current = null;
    }
    buildAhead();
    const goal = tapGoal.current;
    const list = listRef.current;
    if (goal === null || tapStarted.current || !list || !sectionRefs.current[goal]) return;
    tapStarted.current = true;
    cancelScroll.current = animateScroll(
      list,
      () => {
        const section = sectionRefs.current[goal];
        const top = section ? section.offsetTop - inset : list.scrollTop;
        return Math.max(0, Math.min(top, list.scrollHeight - list.clientHeight));
      },
      tapScrollMs,
      () => {
        cancelScroll.current = null;
        tapGoal.current = null;
      },
    );
    // A jump without animation frames has already ended.
    if (tapGoal.current === null) cancelScroll.current = null;
  });

  useLayoutEffect(
    () => () => {
      cancelScroll.current?.();
      if (nextFrame.current !== null) cancelAnimationFrame(nextFrame.current);
    },
    [],
  );

  // Stable (it reads refs and sets state only), so that the memoised tabs keep their props.
  const [onTap] = useState(() => (_event: unknown, index: number) => {
    cancelScroll.current?.();
    cancelScroll.current = null;
    holdTapped.current = true;
    tapGoal.current = index;
    tapStarted.current = false;
    marked.current = index;
    setActive(index);
    // Every section up to the tapped one is built first, so that its place in the list is known.
    setBuilt((n) => Math.max(n, index + 1));
    rerender();
  });

  // MUI tells no change for a tap on the marked tab: it too scrolls its section to the top.
  const [onTabClick] = useState(() => (event: React.MouseEvent<HTMLElement>) => {
    const tab = event.currentTarget;
    if (tab.getAttribute('aria-selected') === 'true') onTap(event, Number(tab.dataset.index));
  });

  // Made again only as sections get built (their panels then exist): marking another tab
  // clones these same elements, and only the two tabs whose mark changes render again.
  const tabs = useMemo(
    () =>
      titles.map((title, index) => (
        <SectionTab
          key={title}
          value={index}
          data-index={index}
          onClick={onTabClick}
          id={`${idPrefix}-tab-${index}`}
          // A section not built yet has no element to point at.
          aria-controls={index < built ? `${idPrefix}-section-${index}` : undefined}
          label={
            <span className="section-tab-label" data-text={title}>
              {title}
            </span>
          }
          className="section-tab"
        />
      )),
    [titles, built, idPrefix, onTabClick],
  );

  /** The reader takes over: a running tap scroll stops and the marked tab follows the list again. */
  const onReaderInput = () => {
    holdTapped.current = false;
    stopTapScroll();
  };

  const inView = (list: HTMLElement, builtCount: number) =>
    sectionInView({
      tops: sectionRefs.current.slice(0, builtCount).map((section) => section?.offsetTop ?? 0),
      count,
      scrollTop: list.scrollTop,
      maxScrollTop: list.scrollHeight - list.clientHeight,
      readingLine: inset + list.clientHeight * readingLineShare,
    });

  const onScroll = () => {
    buildAhead();
    const list = listRef.current;
    if (!list || tapGoal.current !== null || holdTapped.current) return;
    mark(inView(list, built));
  };

  const onScrollEnd = () => {
    const list = listRef.current;
    const index = marked.current;
    const section = sectionRefs.current[index];
    if (!onPlace || !list || !section || section.offsetHeight === 0) return;
    onPlace(index, (list.scrollTop - (section.offsetTop - inset)) / section.offsetHeight);
  };

  useImperativeHandle(ref, () => ({
    inView: () => marked.current,
    reveal(index, find) {
      const list = listRef.current;
      if (!list || index < 0 || index >= count) return null;
      flushSync(() => setBuilt((n) => Math.max(n, index + 1)));
      const section = sectionRefs.current[index];
      const element = section ? find(section) : null;
      if (!section || !element) return element;
      const frame = list.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      if (box.top >= frame.top && box.bottom <= frame.bottom) return element;
      stopTapScroll();
      holdTapped.current = false;
      const elementTop = box.top - frame.top + list.scrollTop;
      const sectionTop = section.offsetTop - inset;
      // The section's top at the top, unless the element would then stay below the bottom.
      const goal = elementTop + box.height <= sectionTop + list.clientHeight ? sectionTop : elementTop - inset;
      list.scrollTop = Math.max(0, Math.min(goal, list.scrollHeight - list.clientHeight));
      flushSync(() => mark(inView(list, sectionRefs.current.length)));
      return element;
    },
  }));

  return (
    <div className="synced-tab-bar">
      <Tabs
        value={active}
        onChange={onTap}
        variant="scrollable"
        scrollButtons="auto"
        aria-label={label}
        slotProps={{ indicator: { style: { display: 'none' } } }}
        className="section-tabs"
      >
        {tabs}
      </Tabs>
      <div
        ref={listRef}
        data-testid="section-list"
        className="section-list"
        // Focusable, so that the keyboard scrolls the sections as a finger does.
        tabIndex={0}
        role="region"
        aria-label={label}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onWheel={onReaderInput}
        onTouchStart={onReaderInput}
        onPointerDown={onReaderInput}
        onKeyDown={onReaderInput}
      >
        {titles.slice(0, built).map((title, index) => (
          <SectionSlot
            key={title}
            index={index}
            idPrefix={idPrefix}
            setRef={setSectionRef}
            renderSection={renderSection}
          />
        ))}
        {/* The space below the last section; also the mark that tells how far the list is built. */}
        <div ref={endRef} aria-hidden className="section-list-end" />
      </div>
    </div>
  );
}

/** A tab that renders again only when its own props change (its mark, mostly). */
const SectionTab = memo(Tab);

interface SectionSlotProps {
  readonly index: number;
  readonly idPrefix: string;
  readonly setRef: (index: number, element: HTMLElement | null) => void;
  readonly renderSection: (index: number) => ReactNode;
}

/**
 * One built section in its tab panel. Memoised: marking another tab as the list scrolls
 * renders the tab bar again, never the sections.
 */
const SectionSlot = memo(function SectionSlot({ index, idPrefix, setRef, renderSection }: SectionSlotProps) {
  return (
    <div
      role="tabpanel"
      id={`${idPrefix}-section-${index}`}
      aria-labelledby={`${idPrefix}-tab-${index}`}
      data-section-index={index}
      ref={(element) => setRef(index, element)}
    >
      {renderSection(index)}
    </div>
  );
});
