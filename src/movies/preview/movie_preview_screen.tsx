import ButtonBase from '@mui/material/ButtonBase';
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
import './movie_preview_screen.css';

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
      <div className="movie-page">
        <div className="movie-top">
          <ButtonBase onClick={openPoster} data-testid="movie-poster" className="movie-poster">
            <img
              ref={poster}
              src={assetUrl(movie.poster)}
              alt={movie.title}
              draggable={false}
              className="movie-poster-picture"
              // The poster's box is there before the poster, so the page below it never moves.
              style={{ aspectRatio: pictureAspect(movie.poster) }}
            />
          </ButtonBase>
          <div className="movie-facts">
            <HeightANdWeight height={movie.height} weight={movie.weight} labels={labels} />
            <RatingComp
              imdbRating={movie.imdbRating}
              approvalPercent={movie.approvalPercent}
              spoken={a11yLabels[language]().ratings(movie.imdbRating, movie.approvalPercent)}
            />
          </div>
        </div>
        <h2 className="movie-title">{movie.title}</h2>
        <p className="movie-year" data-testid="movie-year">
          {String(movie.year)}
        </p>
        <div className="movie-credits">
          <CreditRow label={labels.directionLabel} value={movie.direction} testId="movie-direction" />
          <CreditRow label={labels.productionLabel} value={movie.production} testId="movie-production" />
        </div>
        <div className="movie-banner movie-banner-first">
          <BannerAdComp size={{ width: 320, height: 50 }} />
        </div>
        <OutlinedCard
          className="movie-plot-card"
          child={
            <div className="movie-plot" data-testid="plot-card">
              <h3 className="movie-plot-header">{labels.plotHeader}</h3>
              <FoundMark words={found}>
                {movie.plot.map((_, index) => (
                  <p
                    key={index}
                    className="movie-plot-paragraph"
                    data-testid="plot-paragraph"
                    // The plot's language, not the labels': a page opened from one list keeps its plot.
                    lang={plotLanguage}
                  >
                    <LinkedText spans={[{ runs: plot[index] }]} language={plotLanguage} />
                  </p>
                ))}
              </FoundMark>
              {movie.roar !== '' ? <MiniAudioPlayer path={movie.roar} film={`${movie.title} (${movie.year})`} /> : null}
            </div>
          }
        />
        <div className="movie-banner">
          <BannerAdComp size={{ width: 320, height: 100 }} />
        </div>
      </div>
    </PageScaffold>
  );
}

function CreditRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="movie-credit" data-testid={testId}>
      <span className="movie-credit-label">{`${label}: `}</span>
      <span className="movie-credit-value">{value}</span>
    </div>
  );
}
