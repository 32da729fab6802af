import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useNavigation } from '../../core/navigation';
import { assetUrl, sharedElementName } from '../../common/asset_url';
import { imagePreviewPage } from '../../common/image_preview';
import { pictureAspect } from '../../common/picture_sizes';
import { giveTouchFeedback } from '../../platform/services';

export interface ImageEntryProps {
  readonly path: string;
  /** The section's title: the preview's title and the picture's text alternative. */
  readonly title: string;
}

/**
 * A picture across the card at its own proportions, whose box is there before the picture
 * arrives, so that nothing below it moves. A tap flies it into the full-screen preview; it
 * is the source of that flight and takes the flight back.
 */
export function ImageEntry({ path, title }: ImageEntryProps) {
  const navigation = useNavigation();
  const image = useRef<HTMLImageElement>(null);
  const open = () => {
    giveTouchFeedback();
    const element = image.current;
    const preview = imagePreviewPage(path, title);
    navigation.push(preview, element ? { shared: { element, name: sharedElementName(path) } } : undefined);
  };
  return (
    <ButtonBase onClick={open} focusRipple data-image-path={path} className="image-entry">
      <img
        ref={image}
        src={assetUrl(path)}
        alt={title}
        className="image-entry-picture"
        style={{ aspectRatio: pictureAspect(path) }}
      />
    </ButtonBase>
  );
}
