/** One run of a paragraph: plain, or a quoted phrase shown in bold. */
export interface EmphasisSpan {
  readonly text: string;
  readonly bold: boolean;
}

const quote = '"';

/**
 * Splits a paragraph at every straight double quote. Pieces at even positions stay plain;
 * pieces at odd positions are quoted phrases, bold, with a quote mark put back on each
 * side. An odd count of quote marks therefore bolds the tail and closes it with an added
 * mark. Guillemets and curly quotes are ordinary characters here.
 */
export function emphasisSpans(paragraph: string): readonly EmphasisSpan[] {
  return paragraph
    .split(quote)
    .map((piece, index) =>
      index % 2 === 0 ? { text: piece, bold: false } : { text: `${quote}${piece}${quote}`, bold: true },
    );
}
