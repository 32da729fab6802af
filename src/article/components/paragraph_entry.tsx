import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { use } from 'react';
import { typeset } from '../../common/typography';
import { ContentLanguage } from '../../core/content_language';
import { emphasisSpans } from './emphasis';

/** A justified, selectable paragraph whose quoted phrases show in bold. */
export function ParagraphEntry({ text }: { text: string }) {
  // Hyphenated and typeset in the article's language, which the stored one may no longer be.
  const language = use(ContentLanguage);
  return (
    <Typography
      component="p"
      lang={language}
      sx={{ textAlign: 'justify', mb: '10px', userSelect: 'text', fontSize: '1rem', lineHeight: 1.5, hyphens: 'auto' }}
    >
      {emphasisSpans(typeset(text, language)).map((span, index) =>
        span.bold ? (
          <Box component="strong" key={index} sx={{ fontWeight: 700 }}>
            {span.text}
          </Box>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </Typography>
  );
}
