import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { OutlinedCard } from '../../common/outlined_card';
import { articleEntry } from './article_entry';
import { ImageEntry } from './image_entry';
import { ParagraphEntry } from './paragraph_entry';
import { PromoEntry } from './promo_entry';

export interface SectionCardProps {
  readonly title: string;
  readonly entries: readonly string[];
}

/** One section of an article: its title, then its pictures, paragraphs and promo cards in order. */
export function SectionCard({ title, entries }: SectionCardProps) {
  return (
    <OutlinedCard
      margin="0 0 20px 0"
      child={
        <Box sx={{ p: '10px' }}>
          <Typography
            component="h2"
            sx={{ fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.3, userSelect: 'text', mb: '10px' }}
          >
            {title}
          </Typography>
          {entries.map((text, index) => {
            const entry = articleEntry(text);
            switch (entry.kind) {
              case 'image':
                return <ImageEntry key={index} path={entry.path} title={title} />;
              case 'promo':
                return <PromoEntry key={index} promoKey={entry.key} />;
              case 'paragraph':
                return <ParagraphEntry key={index} text={entry.text} />;
            }
          })}
        </Box>
      }
    />
  );
}
