import Typography from '@mui/material/Typography';
import { use } from 'react';
import { LinkedText, type TextSpan } from '../../common/linked_text';
import { ContentLanguage } from '../../core/content_language';

/** A justified, selectable paragraph: its quoted phrases bold, the names of other pages links. */
export function ParagraphEntry({ spans }: { spans: readonly TextSpan[] }) {
  // Hyphenated in the article's language, which the stored one may no longer be.
  const language = use(ContentLanguage);
  return (
    <Typography
      component="p"
      lang={language}
      sx={{ textAlign: 'justify', mb: '10px', userSelect: 'text', fontSize: '1rem', lineHeight: 1.5, hyphens: 'auto' }}
    >
      <LinkedText spans={spans} language={language} />
    </Typography>
  );
}
