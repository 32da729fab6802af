import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { emphasisSpans } from './emphasis';

/** A justified, selectable paragraph whose quoted phrases show in bold. */
export function ParagraphEntry({ text }: { text: string }) {
  return (
    <Typography
      component="p"
      sx={{ textAlign: 'justify', mb: '10px', userSelect: 'text', fontSize: '1rem', lineHeight: 1.5 }}
    >
      {emphasisSpans(text).map((span, index) =>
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
