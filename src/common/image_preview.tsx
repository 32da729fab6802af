import Box from '@mui/material/Box';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { a11yLabels } from '../core/a11y/a11y_labels';
import { prefersReducedMotion } from '../core/motion';
import { useNavigation, type Page } from '../core/navigation';
import { readLanguage, settingsBox, useBoxValue } from '../core/settings_box';
import { assetUrl, sharedElementName } from './asset_url';
import { PageScaffold } from './page_scaffold';
import { pictureRatio } from './picture_sizes';
import './image_preview.css';

export interface ImagePreviewProps {
  /** Asset path of the picture; also the name of its flight from the calling page. */
  readonly imagePath: string;
  readonly title: string;
}

/** Zoom, as a factor of the size at which the picture fits the page. */
const minZoom = 0.5;
const maxZoom = 2.5;
/** A double tap goes from the fitted size to twice it, and back. */
const doubleTapZoom = 2;
/** Two taps this close in time and place make a double tap. */
const doubleTapMs = 300;
const doubleTapDistance = 30;
/** How long a double tap's or a key's zoom glides. */
const stepMs = 200;

/** A downward drag at the fitted size closes the preview past this share of the space, or flung faster than this. */
const closeDistanceShare = 0.2;
const closeSpeed = 0.3; // px per ms
/** How far a finger moves before its drag counts as one. */
const slop = 8;

/** The preview of `imagePath` under `title`, with the record a reload of the web build makes it again from. */
export function imagePreviewPage(imagePath: string, title: string): Page {
  return {
    node: <ImagePreview imagePath={imagePath} title={title} />,
    record: { kind: 'image', path: imagePath, title },
  };
}

/**
 * A picture viewer: the picture as large as the page allows on a black backdrop, under a
 * transparent bar with its title. Two fingers (or the wheel) zoom and a drag pans; a double
 * tap zooms to twice the fitted size at the tapped point and back. At the fitted size a
 * downward fling closes the preview, and the picture flies back to its place.
 */
export function ImagePreview({ imagePath, title }: ImagePreviewProps) {
  const image = useRef<HTMLImageElement>(null);
  // Known from the bundle before the picture decodes, so the flight lands on its final box.
  const [ratio, setRatio] = useState<number | undefined>(() => pictureRatio(imagePath));
  const keysHint = a11yLabels[useBoxValue(settingsBox(), readLanguage)]().previewKeys;
  const hintId = useId();
  // Zoom steps and the double tap jump instead of gliding when the reader asks for less motion.
  const [stepTime] = useState(() => (prefersReducedMotion() ? 0 : stepMs));
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const gestures = usePreviewGestures(zoom, stepTime);

  const measure = () => {
    const img = image.current;
    if (img && img.complete && img.naturalWidth > 0 && img.naturalHeight > 0)
      setRatio(img.naturalWidth / img.naturalHeight);
  };
  useLayoutEffect(measure, []);

  return (
    <PageScaffold title={title} transparentBar scrolls={false} dialog className="image-preview">
      <Box id={hintId} hidden>
        {keysHint}
      </Box>
      <div className="image-preview-space" data-testid="preview-space" {...gestures}>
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
            wrapperProps={{ role: 'group', 'aria-label': title, 'aria-describedby': hintId }}
          >
            <Box
              component="img"
              ref={image}
              src={assetUrl(imagePath)}
              alt={title}
              draggable={false}
              onLoad={measure}
              data-testid="preview-image"
              style={{ viewTransitionName: sharedElementName(imagePath) }}
              sx={{
                display: 'block',
                userSelect: 'none',
                // Fitted inside the space, its proportions kept.
                ...(ratio
                  ? { width: `min(100cqw, calc(100cqh * ${ratio}))`, height: `min(100cqh, calc(100cqw / ${ratio}))` }
                  : { width: '100cqw', height: '100cqh', objectFit: 'contain' }),
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </PageScaffold>
  );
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
 * from where it is), otherwise it settles back. A second finger, or a zoomed picture,
 * leaves the drag to the zoom and pan.
 */
function usePreviewGestures(view: React.RefObject<ReactZoomPanPinchRef | null>, stepTime: number) {
  const navigation = useNavigation();
  const lastTap = useRef<{ x: number; y: number; t: number } | null>(null);
  const atFittedSize = () => Math.abs((view.current?.instance.state.scale ?? 1) - 1) < 1e-3;
  const pointers = useRef(new Set<number>());
  /** The one finger (or button) down, and whether its drag moves the picture to close the preview. */
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    /** At the fitted size when it went down: its downward drag may close the preview. */
    mayClose: boolean;
    dragging: boolean;
    samples: { y: number; t: number }[];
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
    if (drag.current?.dragging) settle(element);
    drag.current = null;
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
        samples: [{ y: event.clientY, t: event.timeStamp }],
      };
    },
    onPointerMove: (event: React.PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) return;
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (!current.dragging) {
        if (Math.hypot(dx, dy) < slop) return;
        // Only a drag downwards, more down than sideways, at the fitted size closes; any
        // other is the zoom view's pan, and no tap.
        if (dy <= 0 || Math.abs(dx) > dy || !current.mayClose || !atFittedSize()) {
          drag.current = null;
          lastTap.current = null;
          return;
        }
        current.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      current.samples.push({ y: event.clientY, t: event.timeStamp });
      if (current.samples.length > 6) current.samples.shift();
      move(event.currentTarget, Math.max(0, dy));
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
      const dy = event.clientY - current.y;
      const first = current.samples[0];
      const elapsed = event.timeStamp - first.t;
      const speed = elapsed > 0 ? (event.clientY - first.y) / elapsed : 0;
      if (dy > element.clientHeight * closeDistanceShare || (speed > closeSpeed && dy > slop)) navigation.pop();
      else settle(element);
    },
    onPointerCancel: (event: React.PointerEvent<HTMLElement>) => {
      pointers.current.delete(event.pointerId);
      cancel(event.currentTarget);
    },
  };
}
