import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useNavigation } from '../../core/navigation';
import { assetUrl, sharedElementName } from '../../common/asset_url';
import { ImagePreview } from '../../common/image_preview';
import { giveTouchFeedback } from '../../platform/touch_feedback';

export interface ImageEntryProps {
  readonly path: string;
  /** The section's title: the preview's title and the picture's text alternative. */
  readonly title: string;
}

/**
 * A picture across the card at its own proportions. A tap flies it into the full-screen
 * preview; it is the source of that flight and takes the flight back.
 */
export function ImageEntry({ path, title }: ImageEntryProps) {
  const navigation = useNavigation();
  const image = useRef<HTMLImageElement>(null);
  const open = () => {
    giveTouchFeedback();
    const element = image.current;
    const preview = <ImagePreview imagePath={path} title={title} />;
    navigation.push(preview, element ? { shared: { element, name: sharedElementName(path) } } : undefined);
  };
  return (
    <ButtonBase
      onClick={open}
      focusRipple
      data-image-path={path}
      sx={{ display: 'block', width: '100%', mb: '10px', borderRadius: '10px', overflow: 'hidden' }}
    >
      <Box
        component="img"
        ref={image}
        src={assetUrl(path)}
        alt={title}
        sx={{ display: 'block', width: '100%', height: 'auto', borderRadius: '10px' }}
      />
    </ButtonBase>
  );
}
