import { use, useContext, type MouseEvent } from 'react';
import type { LanguageCode } from '../core/languages';
import { NavigationContext } from '../core/navigation';
import { TextLinkPages } from '../core/text_links';
import './linked_text.css';

/** A run of a text, a link when it names a page's `target`. */
export interface TextRun {
  readonly text: string;
  readonly target?: string;
}

/** A span of a paragraph, plain or bold (a quoted phrase), made of runs. */
export interface TextSpan {
  readonly bold?: boolean;
  readonly runs: readonly TextRun[];
}

/**
 * The runs of one paragraph, its names as links: real anchors, so that the keyboard reaches
 * them and a screen reader reads them as links. A tap pushes the target's page over this one,
 * which stays where it was below it. Without the shell's page maker, names show as plain text.
 */
export function LinkedText({ spans, language }: { spans: readonly TextSpan[]; language: LanguageCode }) {
  const navigation = useContext(NavigationContext);
  const linkPage = use(TextLinkPages);
  const open = (event: MouseEvent, target: string) => {
    // A modified click (a new tab, a download) is the browser's own.
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey || event.button !== 0) return;
    event.preventDefault();
    linkPage?.(target, language).then(
      (page) => {
        if (page) navigation?.push(page);
      },
      // A page whose code cannot load leaves the reader where they were.
      () => undefined,
    );
  };
  const linked = (run: TextRun, index: number) =>
    run.target !== undefined && navigation && linkPage ? (
      <a
        key={index}
        className="text-link"
        href={`?link=${encodeURIComponent(run.target)}`}
        onClick={(event) => open(event, run.target as string)}
      >
        {run.text}
      </a>
    ) : (
      run.text
    );
  return spans.map((span, index) =>
    span.bold ? <strong key={index}>{span.runs.map(linked)}</strong> : span.runs.map(linked),
  );
}
