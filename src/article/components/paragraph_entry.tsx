import Typography from '@mui/material/Typography';
import { use } from 'react';
import { LinkedText, type TextRun } from '../../common/linked_text';
import { ContentLanguage } from '../../core/content_language';

/** A justified, selectable paragraph: its quoted phrases bold, the names of other pages links. */
export function ParagraphEntry({ runs }: { runs: readonly TextRun[] }) {
  // Hyphenated in the article's language, which the stored one may no longer be.
  const language = use(ContentLanguage);
  return (
    <Typography
      component="p"
      lang={language}
      sx={{ textAlign: 'justify', mb: '10px', userSelect: 'text', fontSize: '1rem', lineHeight: 1.5, hyphens: 'auto' }}
    >
      <LinkedText runs={runs} language={language} />
    </Typography>
  );
}
