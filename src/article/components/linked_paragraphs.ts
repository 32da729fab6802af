import type { TextSpan } from '../../common/linked_text';
import { typeset } from '../../common/typography';
import type { LanguageCode } from '../../core/languages';
import { articleEntry } from '../models/article_entry';
import { linkSection, targetOfPicture } from '../models/text_links';
import { emphasisSpans } from './emphasis';

/**
 * The paragraphs of one section as spans: typeset, each quoted phrase one bold span, and the
 * first mention of each other page's name a link. Entries that are no paragraph give none.
 */
export function linkedParagraphs(language: LanguageCode, entries: readonly string[]): readonly (readonly TextSpan[])[] {
  const kinds = entries.map(articleEntry);
  const picture = kinds.find((entry) => entry.kind === 'image');
  const self = picture ? targetOfPicture(picture.path) : undefined;
  const spans = kinds.map((entry) => (entry.kind === 'paragraph' ? emphasisSpans(typeset(entry.text, language)) : []));
  const runs = linkSection(
    language,
    spans.flat().map((span) => span.text),
    self,
  );
  let next = 0;
  return spans.map((paragraph) => paragraph.map((span) => ({ bold: span.bold, runs: runs[next++] })));
}
