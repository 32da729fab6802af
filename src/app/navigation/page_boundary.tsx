import Button from '@mui/material/Button';
import { Component, useState, type ReactNode } from 'react';
import { PageScaffold } from '../../common/page_scaffold';
import type { Catalogue } from '../../core/languages';
import { readLanguage, settingsBox, useBoxValue } from '../../core/settings_box';
import { pageProblemEN } from '../constants/en/shell_texts';
import { pageProblemES } from '../constants/es/shell_texts';
import { pageProblemRU } from '../constants/ru/shell_texts';
import type { PageProblemModel } from '../models/shell_texts_model';

const pageProblems: Catalogue<PageProblemModel> = { en: pageProblemEN, es: pageProblemES, ru: pageProblemRU };

/** Shown in place of a page that could not load or render: says so, offers Try again, and back. */
function PageProblem({ onRetry }: { onRetry: () => Promise<void> }) {
  const texts = pageProblems[useBoxValue(settingsBox(), readLanguage)]();
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    // A retry that fails again leaves this page up, ready for another try.
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <PageScaffold title={texts.title}>
      <div className="page-problem" role="alert">
        <p>{texts.body}</p>
        <Button variant="contained" disabled={busy} onClick={retry}>
          {texts.retry}
        </Button>
      </div>
    </PageScaffold>
  );
}

interface PageBoundaryProps {
  /** Loads the page's code anew before it renders again, when its code is what failed. */
  readonly reload?: () => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * One page of the stack: a page that cannot load its code or throws while rendering shows
 * `PageProblem` in its place, and the pages below it go on working. (React reports what it
 * caught on the console, the one log a developer has.)
 */
export class PageBoundary extends Component<PageBoundaryProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = async () => {
    try {
      await this.props.reload?.();
    } catch {
      // Still unreachable: the page stays up as it is, saying so.
      return;
    }
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <PageProblem onRetry={this.retry} />;
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

/** The page itself, made afresh at each attempt. */
function PageAttempt({ children }: { children: ReactNode }) {
  return children;
}
