import ButtonBase from '@mui/material/ButtonBase';
import { useContext, useRef } from 'react';
import { useNavigation, type SharedElement } from '../../core/navigation';
import { assetUrl, sharedElementName } from '../../common/asset_url';
import { imagePreviewPage } from '../../common/image_preview';
import { pictureAspect } from '../../common/picture_sizes';
import { giveTouchFeedback } from '../../platform/services';
import { ArticleGalleryContext } from './article_gallery';

export interface ImageEntryProps {
  readonly path: string;
  /** The section's title: the preview's title and the picture's text alternative. */
  readonly title: string;
}

/**
 * A picture across the card at its own proportions, whose box is there before the picture
 * arrives, so that nothing below it moves. A tap flies it into the full-screen preview, which
 * steps through the article's pictures; the one shown when it closes flies back to its place.
 */
export function ImageEntry({ path, title }: ImageEntryProps) {
  const navigation = useNavigation();
  const gallery = useContext(ArticleGalleryContext);
  const image = useRef<HTMLImageElement>(null);
  const open = () => {
    giveTouchFeedback();
    const element = image.current;
    let shown = path;
    const preview = imagePreviewPage(
      path,
      title,
      gallery ? { pictures: gallery.pictures, onShow: (next) => (shown = next) } : undefined,
    );
    const back = (): SharedElement | undefined => {
      const target = gallery?.reveal(shown) ?? (shown === path ? element : null);
      return target ? { element: target, name: sharedElementName(shown) } : undefined;
    };
    navigation.push(
      preview,
      element ? { shared: { element, name: sharedElementName(path) }, sharedBack: back } : undefined,
    );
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
