import Box from '@mui/material/Box';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { a11yLabels } from '../core/a11y/a11y_labels';
import { prefersReducedMotion } from '../core/motion';
import { useNavigation, type Page } from '../core/navigation';
import { readLanguage, settingsBox, useBoxValue } from '../core/settings_box';
import { assetUrl, sharedElementName } from './asset_url';
import { PageScaffold } from './page_scaffold';
import { pictureRatio } from './picture_sizes';
import { visuallyHidden } from './visually_hidden';
import './image_preview.css';

/** A picture of a preview that steps through several: its asset path and its title. */
export interface PreviewPicture {
  readonly path: string;
  readonly title: string;
}

/** The pictures a preview steps through (an article's, in page order), and who hears where it is. */
export interface PreviewGallery {
  readonly pictures: readonly PreviewPicture[];
  /** Told each time the preview shows another picture. */
  readonly onShow?: (path: string) => void;
}

export interface ImagePreviewProps {
  /** Asset path of the picture; also the name of its flight from the calling page. */
  readonly imagePath: string;
  readonly title: string;
  /** Pictures beside it that a sideways swipe or the arrow keys step to; none for a single picture. */
  readonly gallery?: PreviewGallery;
}

/** Zoom, as a factor of the size at which the picture fits the page. */
const minZoom = 0.5;
const maxZoom = 2.5;
/** A double tap goes from the fitted size to twice it, and back. */
const doubleTapZoom = 2;
/** Two taps this close in time and place make a double tap. */
const doubleTapMs = 300;
const doubleTapDistance = 30;
/** How long a double tap's or a key's zoom glides, and a step to the next picture. */
const stepMs = 200;

/** A downward drag at the fitted size closes the preview past this share of the space, or flung faster than this. */
const closeDistanceShare = 0.2;
const closeSpeed = 0.3; // px per ms
/** A sideways drag steps to the next picture past this share of the width, or flung as fast as a close. */
const turnDistanceShare = 0.25;
/** The black gap between two pictures side by side, in px. */
const slideGap = 24;
/** How far the last picture gives at a press of the arrow key past it, in px. */
const bumpDistance = 48;
/** How far a finger moves before its drag counts as one. */
const slop = 8;

/** The preview of `imagePath` under `title`, with the record a reload of the web build makes it again from. */
export function imagePreviewPage(imagePath: string, title: string, gallery?: PreviewGallery): Page {
  return {
    node: <ImagePreview imagePath={imagePath} title={title} gallery={gallery} />,
    record: { kind: 'image', path: imagePath, title },
  };
}

/**
 * A picture viewer: the picture as large as the page allows on a black backdrop, under a
 * transparent bar with its title. Two fingers (or the wheel) zoom and a drag pans; a double
 * tap zooms to twice the fitted size at the tapped point and back. At the fitted size a
 * downward fling closes the preview, and the picture flies back to its place. With a gallery,
 * a sideways swipe (zoomed in: one that starts at the picture's edge) and the left and right
 * arrow keys step to the picture before or after, each at its fitted size; past the first and
 * the last the picture gives and comes back.
 */
export function ImagePreview({ imagePath, title, gallery }: ImagePreviewProps) {
  const [pictures] = useState<readonly PreviewPicture[]>(() =>
    gallery && gallery.pictures.some((picture) => picture.path === imagePath)
      ? gallery.pictures
      : [{ path: imagePath, title }],
  );
  const [index, setIndex] = useState(() => pictures.findIndex((picture) => picture.path === imagePath));
  const [turned, setTurned] = useState(false);
  const current = pictures[index];
  const labels = a11yLabels[useBoxValue(settingsBox(), readLanguage)]();
  const keysHint = pictures.length > 1 ? labels.galleryKeys : labels.previewKeys;
  const hintId = useId();
  // Zoom steps, the double tap and the steps between pictures jump instead of gliding when
  // the reader asks for less motion.
  const [stepTime] = useState(() => (prefersReducedMotion() ? 0 : stepMs));
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const indexNow = useRef(index);
  const { strip, turner } = useTurner({
    stepTime,
    has: (towards) => pictures.length > 1 && pictures[indexNow.current + towards] !== undefined,
    show: (towards) => {
      const next = indexNow.current + towards;
      indexNow.current = next;
      flushSync(() => {
        setIndex(next);
        setTurned(true);
      });
      gallery?.onShow?.(pictures[next].path);
    },
  });
  const gestures = usePreviewGestures(zoom, stepTime, pictures.length > 1 ? turner : undefined);
  useArrowKeys(zoom, strip, pictures.length > 1 ? turner : undefined);
  const previous = pictures[index - 1];
  const next = pictures[index + 1];

  return (
    <PageScaffold title={current.title} transparentBar scrolls={false} dialog className="image-preview">
      <Box id={hintId} hidden>
        {keysHint}
      </Box>
      {/* Said once the reader has stepped to another picture; the opening title is the dialog's name. */}
      <div role="status" style={visuallyHidden}>
        {turned ? current.title : ''}
      </div>
      <div className="image-preview-space" data-testid="preview-space" {...gestures}>
        <div className="preview-strip" ref={strip} data-testid="preview-strip">
          {previous ? (
            <div className="preview-slide preview-slide-previous" key={previous.path} aria-hidden>
              <FittedPicture path={previous.path} alt="" />
            </div>
          ) : null}
          <div className="preview-slide" key={current.path}>
            <TransformWrapper
              ref={zoom}
              minScale={minZoom}
              maxScale={maxZoom}
              initialScale={1}
              centerOnInit
              centerZoomedOut
              limitToBounds
              // The double tap is the page's own (below): the view's own misses a double tap by touch.
              doubleClick={{ disabled: true }}
              wheel={{ step: 0.1 }}
              // The keyboard zooms (+, -), pans (arrows) and fits again (0) once the picture has focus.
              keyboard={{ disabled: false, animationTime: stepTime }}
            >
              <TransformComponent
                wrapperClass="preview-wrapper"
                wrapperStyle={{ width: '100%', height: '100%' }}
                wrapperProps={{ role: 'group', 'aria-label': current.title, 'aria-describedby': hintId }}
              >
                <FittedPicture
                  path={current.path}
                  alt={current.title}
                  testId="preview-image"
                  // The flight's name: only the picture shown carries it.
                  flightName={sharedElementName(current.path)}
                />
              </TransformComponent>
            </TransformWrapper>
          </div>
          {next ? (
            <div className="preview-slide preview-slide-next" key={next.path} aria-hidden>
              <FittedPicture path={next.path} alt="" />
            </div>
          ) : null}
        </div>
      </div>
    </PageScaffold>
  );
}

/** A picture drawn as large as the preview's space allows, its proportions kept. */
function FittedPicture({
  path,
  alt,
  testId,
  flightName,
}: {
  path: string;
  alt: string;
  testId?: string;
  flightName?: string;
}) {
  const image = useRef<HTMLImageElement>(null);
  // Known from the bundle before the picture decodes, so the flight lands on its final box.
  const [ratio, setRatio] = useState<number | undefined>(() => pictureRatio(path));
  const measure = () => {
    const img = image.current;
    if (img && img.complete && img.naturalWidth > 0 && img.naturalHeight > 0)
      setRatio(img.naturalWidth / img.naturalHeight);
  };
  useLayoutEffect(measure, []);
  return (
    <Box
      component="img"
      ref={image}
      src={assetUrl(path)}
      alt={alt}
      draggable={false}
      onLoad={measure}
      data-testid={testId}
      style={flightName ? { viewTransitionName: flightName } : undefined}
      sx={{
        display: 'block',
        userSelect: 'none',
        // Fitted inside the space, its proportions kept.
        ...(ratio
          ? { width: `min(100cqw, calc(100cqh * ${ratio}))`, height: `min(100cqh, calc(100cqw / ${ratio}))` }
          : { width: '100cqw', height: '100cqh', objectFit: 'contain' }),
      }}
    />
  );
}

/** Steps between the pictures of a gallery: +1 the next, -1 the one before. */
type Step = 1 | -1;

interface Turner {
  /** Whether a step is under way; gestures and keys wait for it. */
  readonly busy: () => boolean;
  /** Moves the strip with a finger `dx` px sideways: freely towards a picture, giving way past the ends. */
  readonly follow: (dx: number) => void;
  /** Ends a sideways drag: steps to the picture `towards` names when there is one, else settles back. */
  readonly release: (towards: Step | null) => void;
  /** A key's step: slides the next picture in, or at an end gives and comes back. */
  readonly press: (towards: Step) => void;
}

/** The strip of pictures side by side, and its slides from one picture to the next. */
function useTurner({
  stepTime,
  has,
  show,
}: {
  stepTime: number;
  has: (towards: Step) => boolean;
  show: (towards: Step) => void;
}): { strip: React.RefObject<HTMLDivElement | null>; turner: Turner } {
  const strip = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  /** Where the strip stands, in px from its place at rest. */
  const at = useRef(0);
  const width = () => strip.current?.clientWidth ?? 0;
  const place = (x: number) => {
    at.current = x;
    const element = strip.current;
    if (element) element.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };
  /** Glides the strip through `frames` (px) and back to rest, then calls `done`; at once without motion. */
  const glide = (frames: number[], done: () => void) => {
    const element = strip.current;
    place(0);
    if (!element || stepTime === 0 || typeof element.animate !== 'function') {
      done();
      return;
    }
    const animation = element.animate(
      frames.map((x) => ({ transform: `translateX(${x}px)` })),
      { duration: stepTime * (frames.length - 1), easing: 'cubic-bezier(0.2, 0, 0, 1)', fill: 'forwards' },
    );
    running.current = animation;
    animation.finished.then(
      () => {
        running.current = null;
        // The next picture takes the middle in the same task as the strip comes back to rest.
        done();
        animation.cancel();
      },
      () => {
        running.current = null;
      },
    );
  };
  const step = (towards: Step) => glide([at.current, -towards * (width() + slideGap)], () => show(towards));
  const turner: Turner = {
    busy: () => running.current !== null,
    follow(dx) {
      if (has(dx < 0 ? 1 : -1)) place(dx);
      else {
        // A rubber band: the further the finger goes past the end, the less the picture follows.
        const span = width() || 1;
        place(Math.sign(dx) * (1 - 1 / ((Math.abs(dx) * 0.55) / span + 1)) * span);
      }
    },
    release(towards) {
      if (towards !== null && has(towards)) step(towards);
      else if (at.current !== 0) glide([at.current, 0], () => undefined);
    },
    press(towards) {
      if (has(towards)) step(towards);
      else glide([0, -towards * bumpDistance, 0], () => undefined);
    },
  };
  return { strip, turner };
}

/** Whether the zoom view's picture is drawn at its fitted size or smaller. */
function fittedOrSmaller(view: ReactZoomPanPinchRef | null): boolean {
  return (view?.instance.state.scale ?? 1) < 1 + 1e-3;
}

/**
 * Whether a zoomed-in picture already rests on its edge on the side a step towards `towards`
 * would pull it from: its right edge for the next picture, its left for the one before.
 */
function atEdge(view: ReactZoomPanPinchRef | null, towards: Step): boolean {
  const bounds = view?.instance.bounds;
  if (!view || !bounds) return true;
  const x = view.instance.state.positionX;
  return towards === 1 ? x <= bounds.minPositionX + 0.5 : x >= bounds.maxPositionX - 0.5;
}

/**
 * The left and right arrow keys step between the pictures of a gallery, from anywhere in the
 * preview, while the picture is at its fitted size or rests on the edge they lead past; a
 * zoomed-in picture short of that edge is panned by them as before. Listened for on the way
 * down, ahead of the zoom view's own keys.
 */
function useArrowKeys(
  view: React.RefObject<ReactZoomPanPinchRef | null>,
  page: React.RefObject<HTMLElement | null>,
  turner: Turner | undefined,
): void {
  useEffect(() => {
    if (!turner) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey || event.shiftKey) return;
      const towards: Step | null = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : null;
      const layer = page.current?.closest<HTMLElement>('.page-layer');
      if (towards === null || !layer || layer.inert) return;
      const target = event.target;
      if (target !== document.body && !(target instanceof Node && layer.contains(target))) return;
      if (!fittedOrSmaller(view.current) && !atEdge(view.current, towards)) return;
      event.preventDefault();
      event.stopPropagation();
      if (!turner.busy()) turner.press(towards);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [view, page, turner]);
}

/**
 * Zooms to `doubleTapZoom` times the fitted size keeping the content point under
 * (`x`, `y`) where it is, as far as the picture's edges allow; from any other zoom, fits
 * the picture again.
 */
function toggleZoom(view: ReactZoomPanPinchRef, x: number, y: number, time: number): void {
  const { scale, positionX, positionY } = view.instance.state;
  const wrapper = view.instance.wrapperComponent;
  const content = view.instance.contentComponent;
  if (!wrapper || !content) return;
  if (Math.abs(scale - 1) > 1e-3) {
    void view.resetTransform(time);
    return;
  }
  const frame = wrapper.getBoundingClientRect();
  const width = content.offsetWidth;
  const height = content.offsetHeight;
  // The picture's point under the finger, in its fitted size.
  const pointX = (x - frame.left - positionX) / scale;
  const pointY = (y - frame.top - positionY) / scale;
  const place = (finger: number, point: number, size: number, space: number) => {
    const drawn = size * doubleTapZoom;
    if (drawn <= space) return (space - drawn) / 2;
    return Math.min(0, Math.max(space - drawn, finger - point * doubleTapZoom));
  };
  void view.setTransform(
    place(x - frame.left, pointX, width, frame.width),
    place(y - frame.top, pointY, height, frame.height),
    doubleTapZoom,
    time,
  );
}

/**
 * The picture viewer's own gestures. A double tap toggles the zoom at the tapped point.
 * While the picture is at its fitted size, one finger dragging down moves it with the
 * finger; let go far or fast enough and the preview closes (the picture then flies back
 * from where it is), otherwise it settles back. With a gallery, one finger dragging sideways
 * at the fitted size, or zoomed in from the edge it drags past, moves the strip of pictures;
 * let go far or fast enough and the next picture slides in. A second finger, or any other
 * drag of a zoomed picture, leaves the drag to the zoom and pan.
 */
function usePreviewGestures(
  view: React.RefObject<ReactZoomPanPinchRef | null>,
  stepTime: number,
  turner: Turner | undefined,
) {
  const navigation = useNavigation();
  const lastTap = useRef<{ x: number; y: number; t: number } | null>(null);
  const atFittedSize = () => Math.abs((view.current?.instance.state.scale ?? 1) - 1) < 1e-3;
  const pointers = useRef(new Set<number>());
  /** The one finger (or button) down, and whether its drag closes the preview or turns to another picture. */
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    /** At the fitted size when it went down: its downward drag may close the preview. */
    mayClose: boolean;
    dragging: false | 'close' | 'turn';
    samples: { x: number; y: number; t: number }[];
  } | null>(null);

  const move = (element: HTMLElement, dy: number) => {
    element.style.transform =
      dy === 0 ? '' : `translateY(${dy}px) scale(${1 - Math.min(0.2, dy / element.clientHeight / 2)})`;
  };
  const settle = (element: HTMLElement) => {
    element.dataset.settling = '';
    move(element, 0);
    const done = () => delete element.dataset.settling;
    element.addEventListener('transitionend', done, { once: true });
    setTimeout(done, 300);
  };
  const cancel = (element: HTMLElement) => {
    if (drag.current?.dragging === 'close') settle(element);
    if (drag.current?.dragging === 'turn') turner?.release(null);
    drag.current = null;
  };
  /** While the strip follows a finger, the zoom view must not pan with it. */
  const holdFromZoomView = (event: React.SyntheticEvent) => {
    if (drag.current?.dragging === 'turn') event.stopPropagation();
  };

  return {
    onPointerDown: (event: React.PointerEvent<HTMLElement>) => {
      // The zoom view reads touches as touches. Without this the browser also sends the
      // mouse events it makes up for a tap, and on a busy phone they arrive after the
      // double tap's zoom has begun: the view takes them for a new drag and stops the zoom.
      if (event.pointerType === 'touch') event.preventDefault();
      pointers.current.add(event.pointerId);
      if (pointers.current.size > 1 || event.button !== 0) {
        cancel(event.currentTarget);
        lastTap.current = null;
        return;
      }
      drag.current = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        mayClose: atFittedSize(),
        dragging: false,
        samples: [{ x: event.clientX, y: event.clientY, t: event.timeStamp }],
      };
    },
    onPointerMove: (event: React.PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) return;
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (!current.dragging) {
        if (Math.hypot(dx, dy) < slop) return;
        const towards: Step = dx < 0 ? 1 : -1;
        if (
          turner &&
          Math.abs(dx) > Math.abs(dy) &&
          !turner.busy() &&
          (fittedOrSmaller(view.current) || atEdge(view.current, towards))
        ) {
          current.dragging = 'turn';
        } else if (dy > 0 && Math.abs(dx) <= dy && current.mayClose && atFittedSize()) {
          // Only a drag downwards, more down than sideways, at the fitted size closes.
          current.dragging = 'close';
        } else {
          // Any other is the zoom view's pan, and no tap.
          drag.current = null;
          lastTap.current = null;
          return;
        }
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      current.samples.push({ x: event.clientX, y: event.clientY, t: event.timeStamp });
      if (current.samples.length > 6) current.samples.shift();
      if (current.dragging === 'turn') turner?.follow(dx);
      else move(event.currentTarget, Math.max(0, dy));
    },
    onPointerUp: (event: React.PointerEvent<HTMLElement>) => {
      const many = pointers.current.size > 1;
      pointers.current.delete(event.pointerId);
      const current = drag.current;
      drag.current = null;
      if (current && current.id === event.pointerId && !current.dragging && !many) {
        const previous = lastTap.current;
        const tap = { x: event.clientX, y: event.clientY, t: event.timeStamp };
        if (Math.hypot(tap.x - current.x, tap.y - current.y) >= slop) lastTap.current = null;
        else if (
          previous &&
          tap.t - previous.t < doubleTapMs &&
          Math.hypot(tap.x - previous.x, tap.y - previous.y) < doubleTapDistance
        ) {
          lastTap.current = null;
          // After the zoom view has handled the lift of this finger (which aligns the picture
          // from where it was) and has laid out the picture for the first time (which centres
          // it; the view ends that wait within a few seconds whatever happens).
          const zoomWhenSettled = () => {
            const current = view.current;
            if (!current) return;
            if (current.instance.isInitialLayoutPending) requestAnimationFrame(zoomWhenSettled);
            else toggleZoom(current, tap.x, tap.y, stepTime);
          };
          requestAnimationFrame(zoomWhenSettled);
        } else lastTap.current = tap;
      } else if (!current) lastTap.current = null;
      if (!current || current.id !== event.pointerId || !current.dragging) return;
      const element = event.currentTarget;
      const first = current.samples[0];
      const elapsed = event.timeStamp - first.t;
      if (current.dragging === 'turn') {
        const dx = event.clientX - current.x;
        const speed = elapsed > 0 ? (event.clientX - first.x) / elapsed : 0;
        const far = Math.abs(dx) > element.clientWidth * turnDistanceShare;
        const flung = Math.abs(speed) > closeSpeed && Math.sign(speed) === Math.sign(dx) && Math.abs(dx) > slop;
        turner?.release(far || flung ? (dx < 0 ? 1 : -1) : null);
        return;
      }
      const dy = event.clientY - current.y;
      const speed = elapsed > 0 ? (event.clientY - first.y) / elapsed : 0;
      if (dy > element.clientHeight * closeDistanceShare || (speed > closeSpeed && dy > slop)) navigation.pop();
      else settle(element);
    },
    onPointerCancel: (event: React.PointerEvent<HTMLElement>) => {
      pointers.current.delete(event.pointerId);
      cancel(event.currentTarget);
    },
    onTouchMoveCapture: holdFromZoomView,
    onMouseMoveCapture: holdFromZoomView,
  };
}
