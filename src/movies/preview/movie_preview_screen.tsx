import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useMemo, useRef } from 'react';
import { BannerAdComp } from '../../ads/components/banner_ad_comp';
import { useNavigation } from '../../core/navigation';
import { readLanguage, settingsBox, useBoxValue } from '../../core/settings_box';
import { languageModelOf } from '../../settings/constants/languages';
import { linkSection, targetOfPicture } from '../../article/models/text_links';
import { a11yLabels } from '../../core/a11y/a11y_labels';
import { assetUrl, sharedElementName } from '../../common/asset_url';
import { LinkedText } from '../../common/linked_text';
import { MiniAudioPlayer } from '../../common/audio/mini_audio_player';
import { imagePreviewPage } from '../../common/image_preview';
import { pictureAspect } from '../../common/picture_sizes';
import { FoundMark } from '../../common/found_mark';
import { OutlinedCard } from '../../common/outlined_card';
import { PageScaffold } from '../../common/page_scaffold';
import { SharePageButton, sharedText } from '../../common/share_page_button';
import { typeset, typesetLabels } from '../../common/typography';
import type { LanguageCode } from '../../core/languages';
import { HeightANdWeight } from '../components/height_and_weight';
import { RatingComp } from '../components/rating_comp';
import type { MovieModel } from '../models/movie_model';

export interface MoviePreviewScreenProps {
  readonly movie: MovieModel;
  /** The language of the list the film came from, in which its plot is typeset and hyphenated. */
  readonly plotLanguage: LanguageCode;
  /** The page's public URL, which its share action ends with; none where the build has none. */
  readonly shareUrl?: string;
  /** Words a search found in the plot, marked there once the page has opened. */
  readonly found?: readonly string[];
}

/**
 * The detail page of one film or series. The labels follow the stored language at every
 * build; everything else is the record's own display text, shown as stored.
 */
export function MoviePreviewScreen({ movie, plotLanguage, shareUrl, found }: MoviePreviewScreenProps) {
  const language = useBoxValue(settingsBox(), readLanguage);
  const labels = typesetLabels(languageModelOf(language).movieLanguage, language);
  const navigation = useNavigation();
  const poster = useRef<HTMLImageElement>(null);

  // One section: each name links once, and never to this film itself.
  const plot = useMemo(
    () =>
      linkSection(
        plotLanguage,
        movie.plot.map((paragraph) => typeset(paragraph, plotLanguage)),
        targetOfPicture(movie.poster),
      ),
    [movie, plotLanguage],
  );

  const openPoster = () => {
    const element = poster.current;
    if (!element) return;
    navigation.push(imagePreviewPage(movie.poster, movie.title), {
      shared: { element, name: sharedElementName(movie.poster) },
    });
  };

  return (
    <PageScaffold
      title={movie.title}
      titleLanguage="en"
      centerTitle={false}
      actions={
        <SharePageButton
          language={plotLanguage}
          gap="10px"
          text={(texts) => sharedText(texts.film(movie.title, movie.year), shareUrl)}
        />
      }
    >
      <Box sx={{ p: '10px 10px 100px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', width: '100%' }}>
          <ButtonBase
            onClick={openPoster}
            data-testid="movie-poster"
            sx={{
              flex: 'none',
              width: 'calc(50vw - 10px)',
              borderRadius: '10px',
              overflow: 'hidden',
              display: 'block',
            }}
          >
            <Box
              component="img"
              ref={poster}
              src={assetUrl(movie.poster)}
              alt={movie.title}
              draggable={false}
              // The poster's box is there before the poster, so the page below it never moves.
              style={{ aspectRatio: pictureAspect(movie.poster) }}
              sx={{ display: 'block', width: '100%', height: 'auto', borderRadius: '10px' }}
            />
          </ButtonBase>
          <Box
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}
          >
            <HeightANdWeight height={movie.height} weight={movie.weight} labels={labels} />
            <RatingComp
              imdbRating={movie.imdbRating}
              approvalPercent={movie.approvalPercent}
              spoken={a11yLabels[language]().ratings(movie.imdbRating, movie.approvalPercent)}
            />
          </Box>
        </Box>
        <Typography component="h2" sx={{ mt: '10px', fontSize: '1.4375rem', fontWeight: 700, lineHeight: 1.3 }}>
          {movie.title}
        </Typography>
        <Typography
          component="p"
          data-testid="movie-year"
          sx={{ fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.3 }}
        >
          {String(movie.year)}
        </Typography>
        <Box sx={{ mt: '10px', width: '100%' }}>
          <CreditRow label={labels.directionLabel} value={movie.direction} testId="movie-direction" />
          <CreditRow label={labels.productionLabel} value={movie.production} testId="movie-production" />
        </Box>
        <Box sx={{ my: '20px', width: '100%', display: 'flex', justifyContent: 'center' }}>
          <BannerAdComp size={{ width: 320, height: 50 }} />
        </Box>
        <OutlinedCard
          sx={{ alignSelf: 'stretch' }}
          child={
            <Box
              sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
              data-testid="plot-card"
            >
              <Typography component="h3" sx={{ fontSize: '1.375rem', fontWeight: 700, lineHeight: 1.3, mb: '10px' }}>
                {labels.plotHeader}
              </Typography>
              <FoundMark words={found}>
                {movie.plot.map((_, index) => (
                  <Typography
                    key={index}
                    component="p"
                    data-testid="plot-paragraph"
                    // The plot's language, not the labels': a page opened from one list keeps its plot.
                    lang={plotLanguage}
                    sx={{ mb: '20px', textAlign: 'justify', fontSize: '1rem', lineHeight: 1.5, hyphens: 'auto' }}
                  >
                    <LinkedText spans={[{ runs: plot[index] }]} language={plotLanguage} />
                  </Typography>
                ))}
              </FoundMark>
              {movie.roar !== '' ? <MiniAudioPlayer path={movie.roar} film={`${movie.title} (${movie.year})`} /> : null}
            </Box>
          }
        />
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <BannerAdComp size={{ width: 320, height: 100 }} />
        </Box>
      </Box>
    </PageScaffold>
  );
}

function CreditRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }} data-testid={testId}>
      <Typography component="span" sx={{ flex: 'none', fontWeight: 700, whiteSpace: 'pre' }}>
        {`${label}: `}
      </Typography>
      <Typography component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}
