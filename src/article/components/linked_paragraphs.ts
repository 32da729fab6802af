import type { TextRun } from '../../common/linked_text';
import { typeset } from '../../common/typography';
import type { LanguageCode } from '../../core/languages';
import { articleEntry } from '../models/article_entry';
import { linkSection, targetOfPicture } from '../models/text_links';
import { emphasisSpans } from './emphasis';

/**
 * The paragraphs of one section as runs: typeset, their quoted phrases bold, and the first
 * mention of each other page's name a link. Entries that are no paragraph give no runs.
 */
export function linkedParagraphs(language: LanguageCode, entries: readonly string[]): readonly (readonly TextRun[])[] {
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
  return spans.map((paragraph) =>
    paragraph.flatMap((span) => runs[next++].map((run) => (span.bold ? { ...run, bold: true } : run))),
  );
}
