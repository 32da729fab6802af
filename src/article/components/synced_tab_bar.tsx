import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { deepOrange } from '../../theme/app_theme';
import { animateScroll } from './scroll_animation';
import { sectionInView } from './section_in_view';

export interface SyncedTabBarProps {
  /** One tab per section, in section order. */
  readonly titles: readonly string[];
  /** The section at `index`; made only when it comes near the visible part of the list. */
  readonly renderSection: (index: number) => ReactNode;
  /** Accessible name of the tab list. */
  readonly label: string;
  /** The section the list opens at, at the top with its tab marked, as after a tap on its tab. */
  readonly initialIndex?: number;
}

/** The list's space at left, top and right; a section brought into view stands this far below the top. */
const inset = 10;
const bottomSpace = 200;
const tapScrollMs = 300;
/** A section is in view once its top has come up to a quarter of the list's height from the top. */
const readingLineShare = 0.25;

/**
 * A vertical list of sections under a bar of tabs, one per section, kept in step: the tab
 * of the section in view is marked as the list scrolls, and a tap on a tab scrolls its
 * section to the top. Sections are built as they come near the visible part of the list
 * (within a screen's height below it) and then stay built.
 */
export function SyncedTabBar({ titles, renderSection, label, initialIndex = 0 }: SyncedTabBarProps) {
  const count = titles.length;
  const first = Math.max(0, Math.min(initialIndex, count - 1));
  const idPrefix = useId();
  const [built, setBuilt] = useState(Math.min(first + 1, count));
  const [active, setActive] = useState(first);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const listRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const sectionRefs = useRef<(HTMLElement | null)[]>([]);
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

  /** Builds one more section while the end of the built ones lies within a screen below what is (or will be) shown. */
  const buildAhead = () => {
    const list = listRef.current;
    const end = endRef.current;
    if (!list || !end || built >= count) return;
    const goal = tapGoal.current;
    const goalTop = goal === null ? 0 : (sectionRefs.current[goal]?.offsetTop ?? Infinity);
    if (end.offsetTop <= Math.max(list.scrollTop, goalTop) + 2 * list.clientHeight) {
      setBuilt((n) => Math.min(count, Math.max(n + 1, (goal ?? -1) + 1)));
    }
  };

  // After every render, before paint: build further while the list is short of a screen
  // ahead, and start a tapped tab's scroll once its section is built.
  useLayoutEffect(() => {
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

  useLayoutEffect(() => () => cancelScroll.current?.(), []);

  // Opened at a section: it stands at the top from the first frame, without a scroll to watch.
  useLayoutEffect(() => {
    const list = listRef.current;
    const section = sectionRefs.current[first];
    if (first > 0 && list && section) list.scrollTop = section.offsetTop - inset;
    // Only the opening position: later changes of the prop, if any, are not the reader's doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (index: number) => {
    stopTapScroll();
    holdTapped.current = true;
    tapGoal.current = index;
    tapStarted.current = false;
    setActive(index);
    // Every section up to the tapped one is built first, so that its place in the list is known.
    setBuilt((n) => Math.max(n, index + 1));
    rerender();
  };

  /** The reader takes over: a running tap scroll stops and the marked tab follows the list again. */
  const onReaderInput = () => {
    holdTapped.current = false;
    stopTapScroll();
  };

  const onScroll = () => {
    buildAhead();
    const list = listRef.current;
    if (!list || tapGoal.current !== null || holdTapped.current) return;
    const tops = sectionRefs.current.slice(0, built).map((section) => section?.offsetTop ?? 0);
    setActive(
      sectionInView({
        tops,
        count,
        scrollTop: list.scrollTop,
        maxScrollTop: list.scrollHeight - list.clientHeight,
        readingLine: inset + list.clientHeight * readingLineShare,
      }),
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs
        value={active}
        onChange={(_, index: number) => onTap(index)}
        variant="scrollable"
        scrollButtons="auto"
        aria-label={label}
        slotProps={{ indicator: { style: { display: 'none' } } }}
        sx={{
          flex: 'none',
          minHeight: 48,
          borderBottom: 1,
          borderColor: 'divider',
          '& .MuiTabs-scrollButtons.Mui-disabled': { opacity: 0.3 },
        }}
      >
        {titles.map((title, index) => (
          <Tab
            key={title}
            value={index}
            id={`${idPrefix}-tab-${index}`}
            // A section not built yet has no element to point at.
            aria-controls={index < built ? `${idPrefix}-section-${index}` : undefined}
            label={<TabLabel text={title} />}
            sx={{
              minWidth: 0,
              minHeight: 48,
              px: '10px',
              textTransform: 'none',
              fontSize: '0.875rem',
              fontWeight: 400,
              letterSpacing: 'normal',
              color: 'text.primary',
              opacity: 1,
              '&.Mui-selected': { color: deepOrange, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      <Box
        ref={listRef}
        data-testid="section-list"
        className="section-list"
        // Focusable, so that the keyboard scrolls the sections as a finger does.
        tabIndex={0}
        role="region"
        aria-label={label}
        onScroll={onScroll}
        onWheel={onReaderInput}
        onTouchStart={onReaderInput}
        onPointerDown={onReaderInput}
        onKeyDown={onReaderInput}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          position: 'relative',
          px: `${inset}px`,
          pt: `${inset}px`,
        }}
      >
        {titles.slice(0, built).map((title, index) => (
          <Box
            key={title}
            role="tabpanel"
            id={`${idPrefix}-section-${index}`}
            aria-labelledby={`${idPrefix}-tab-${index}`}
            data-section-index={index}
            ref={(element: HTMLElement | null) => {
              sectionRefs.current[index] = element;
            }}
          >
            {renderSection(index)}
          </Box>
        ))}
        {/* The space below the last section; also the mark that tells how far the list is built. */}
        <Box ref={endRef} aria-hidden sx={{ height: bottomSpace }} />
      </Box>
    </Box>
  );
}

/** The label keeps the width of its bold form, so that marking a tab does not shift its neighbours. */
function TabLabel({ text }: { text: string }) {
  return (
    <Box
      component="span"
      data-text={text}
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        '&::after': {
          content: 'attr(data-text)',
          fontWeight: 700,
          height: 0,
          visibility: 'hidden',
          overflow: 'hidden',
        },
      }}
    >
      {text}
    </Box>
  );
}
