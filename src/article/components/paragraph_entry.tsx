import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { textLanguage, typeset } from '../../common/typography';
import { emphasisSpans } from './emphasis';

/** A justified, selectable paragraph whose quoted phrases show in bold. */
export function ParagraphEntry({ text }: { text: string }) {
  // Hyphenated and typeset in the paragraph's own language, which the page's may not be.
  const language = textLanguage(text);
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
