import { use } from 'react';
import { LinkedText, type TextSpan } from '../../common/linked_text';
import { ContentLanguage } from '../../core/content_language';

/** A justified, selectable paragraph: its quoted phrases bold, the names of other pages links. */
export function ParagraphEntry({ spans }: { spans: readonly TextSpan[] }) {
  // Hyphenated in the article's language, which the stored one may no longer be.
  const language = use(ContentLanguage);
  return (
    <p className="paragraph-entry" lang={language}>
      <LinkedText spans={spans} language={language} />
    </p>
  );
}
