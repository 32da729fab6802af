import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { useState } from 'react';
import type { Catalogue, LanguageCode } from '../core/languages';
import { platform } from '../platform/services';
import type { ShareOutcome } from '../platform/share';
import { sharePageTextsEN } from './constants/en/share_page_texts';
import { sharePageTextsES } from './constants/es/share_page_texts';
import { sharePageTextsRU } from './constants/ru/share_page_texts';
import type { SharePageTextsModel } from './models/share_page_texts_model';
import { typeset } from './typography';

export const sharePageTexts: Catalogue<SharePageTextsModel> = {
  en: sharePageTextsEN,
  es: sharePageTextsES,
  ru: sharePageTextsRU,
};

/**
 * What a page shares: its text and, where the build has a public address for the web app,
 * the page's URL after it. One text, without a subject (a platform would make a subject of it).
 */
export function sharedText(text: string, url: string | undefined): string {
  return url ? `${text} ${url}` : text;
}

export interface SharePageButtonProps {
  /** The language of the page, in which its share text and the action's name are said. */
  readonly language: LanguageCode;
  /** The text to share, asked for at the tap (it follows what the page shows then). */
  readonly text: (texts: SharePageTextsModel) => string;
  /** The space after the button: apart from the next button, the two 48-wide targets do not overlap. */
  readonly gap: string;
}

/** A top bar's share action: the platform's share sheet, or the clipboard, said so, where there is none. */
export function SharePageButton({ language, text, gap }: SharePageButtonProps) {
  const [copied, setCopied] = useState(false);
  const texts = sharePageTexts[language]();
  const share = () => {
    void platform()
      .share.shareText(text(texts))
      .catch((): ShareOutcome => 'failed')
      .then((outcome) => {
        if (outcome === 'copied') setCopied(true);
      });
  };
  return (
    <>
      <IconButton aria-label={texts.share} onClick={share} color="inherit" style={{ marginRight: gap }}>
        <ShareRounded />
      </IconButton>
      <Snackbar
        open={copied}
        onClose={() => setCopied(false)}
        autoHideDuration={3000}
        message={typeset(texts.copied, language)}
      />
    </>
  );
}
