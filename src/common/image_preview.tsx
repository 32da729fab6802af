import Box from '@mui/material/Box';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { a11yLabelsOf } from '../core/a11y/a11y_labels';
import { prefersReducedMotion } from '../core/motion';
import { readLanguage, settingsBox, useBoxValue } from '../core/settings_box';
import { assetUrl, sharedElementName } from './asset_url';
import { PageScaffold } from './page_scaffold';

export interface ImagePreviewProps {
  /** Asset path of the picture; also the name of its flight from the calling page. */
  readonly imagePath: string;
  readonly title: string;
}

/** Zoom, as a factor of the size at which the picture fits the page. */
const minZoom = 0.5;
const maxZoom = 2.5;

/** The height of the top bar, above the space that the picture fits into. */
const barHeight = 56;

/**
 * A picture as large as the page allows, under a transparent bar with its title, to zoom
 * with two fingers (or the wheel) and pan by dragging. The picture is sized to fit the
 * space below the bar, centred, so that the zoom factor of the view is the factor of the
 * fitted size and a pan never leaves the picture's edges.
 */
export function ImagePreview({ imagePath, title }: ImagePreviewProps) {
  const image = useRef<HTMLImageElement>(null);
  const [ratio, setRatio] = useState<number>();
  const keysHint = a11yLabelsOf(useBoxValue(settingsBox(), readLanguage)).previewKeys;
  const hintId = useId();
  // Zoom steps and the double tap jump instead of gliding when the reader asks for less motion.
  const [stepTime] = useState(() => (prefersReducedMotion() ? 0 : undefined));

  const measure = () => {
    const img = image.current;
    if (img && img.complete && img.naturalWidth > 0 && img.naturalHeight > 0)
      setRatio(img.naturalWidth / img.naturalHeight);
  };
  // A picture that the calling page showed is already decoded: its size is known before
  // the first paint, which the flight into this page captures.
  useLayoutEffect(measure, []);

  return (
    <PageScaffold title={title} transparentBar scrolls={false} dialog>
      <Box id={hintId} hidden>
        {keysHint}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: `${barHeight}px 0 0 0`,
          containerType: 'size',
          '& .preview-wrapper': { width: '100%', height: '100%' },
        }}
      >
        <TransformWrapper
          minScale={minZoom}
          maxScale={maxZoom}
          initialScale={1}
          centerOnInit
          centerZoomedOut
          limitToBounds
          doubleClick={{ mode: 'toggle', step: 1, animationTime: stepTime }}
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
      </Box>
    </PageScaffold>
  );
}
