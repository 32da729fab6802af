import { use, useMemo } from 'react';
import { OutlinedCard } from '../../common/outlined_card';
import { typeset } from '../../common/typography';
import { ContentLanguage } from '../../core/content_language';
import { articleEntry } from '../models/article_entry';
import { ImageEntry } from './image_entry';
import { linkedParagraphs } from './linked_paragraphs';
import { ParagraphEntry } from './paragraph_entry';
import { PromoEntry } from './promo_entry';
import './section_card.css';

export interface SectionCardProps {
  readonly title: string;
  readonly entries: readonly string[];
}

/** One section of an article: its title, then its pictures, paragraphs and promo cards in order. */
export function SectionCard({ title, entries }: SectionCardProps) {
  const language = use(ContentLanguage);
  const paragraphs = useMemo(() => linkedParagraphs(language, entries), [language, entries]);
  return (
    <OutlinedCard
      margin="0 0 20px 0"
      child={
        <div className="section-card-content">
          <h2 className="section-card-title">{typeset(title, language)}</h2>
          {entries.map((text, index) => {
            const entry = articleEntry(text);
            switch (entry.kind) {
              case 'image':
                return <ImageEntry key={index} path={entry.path} title={title} />;
              case 'promo':
                return <PromoEntry key={index} promoKey={entry.key} />;
              case 'paragraph':
                return <ParagraphEntry key={index} spans={paragraphs[index]} />;
            }
          })}
        </div>
      }
    />
  );
}
