import { useLayoutEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { deepAddressAttribute, reportPagesLoaded, reportStarted } from '../core/start_signal';
import { MyApp } from './my_app';
import { readFirstFrameHint } from '../core/first_frame_hint';
import { localStorageOrNull } from '../core/local_storage';
import { readLanguage } from '../core/settings_box';
import type { StartUpView } from './start_up';
import { StartupErrorScreen } from './startup_error_screen';
import { loadTypeface } from '../theme/load_typeface';

/** Tells the boot script, once the problem page is committed, that the app takes taps itself now. */
function Started({ children }: { children: ReactNode }) {
  useLayoutEffect(() => void reportStarted(false), []);
  return children;
}

/**
 * The root element holds the home page that the build rendered, once per language (index.html).
 * The app keeps the one in the stored language, whatever the first-frame hint painted, and
 * hydrates it: the stored setting decides, and the page's elements stay the painted ones.
 */
function takePaintedHome(container: HTMLElement, language: string): boolean {
  const painted = [...container.children].filter((child) => child.classList.contains('first-frame'));
  const kept = painted.find((child) => (child as HTMLElement).dataset.language === language);
  if (!kept) return false;
  container.replaceChildren(...kept.childNodes);
  document.documentElement.dataset.firstFrame = language;
  return true;
}

let problemCount = 0;

/** Hydrates the painted home page, or renders from nothing where there is none (the dev server). */
export function createAppView(container: HTMLElement): StartUpView {
  let root: Root | undefined;
  return {
    showApp(box) {
      performance.mark('brumvale:render');
      const app = <MyApp box={box} />;
      if (root) root.render(app);
      else if (takePaintedHome(container, readLanguage(box))) root = hydrateRoot(container, app);
      else (root = createRoot(container)).render(app);
    },
    showProblem(problem, retry, startFresh, deleteSettings) {
      loadTypeface();
      // A problem page loads no other page.
      reportPagesLoaded();
      // The page of a deep address will not be made: the problem shows in its place.
      document.documentElement.removeAttribute(deepAddressAttribute);
      if (!root) {
        // The painted home page cannot come alive without the settings: the problem page replaces it.
        container.replaceChildren();
        root = createRoot(container);
      }
      const { language, dark } = readFirstFrameHint(localStorageOrNull());
      root.render(
        <Started>
          <StartupErrorScreen
            key={++problemCount}
            problem={problem}
            language={language}
            dark={dark}
            onRetry={retry}
            onStartFresh={startFresh}
            onDeleteSettings={deleteSettings}
          />
        </Started>,
      );
    },
  };
}
