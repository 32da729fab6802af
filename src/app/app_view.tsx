import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { MyApp } from './my_app';
import type { StartUpView } from './start_up';
import { StartupErrorScreen } from './startup_error_screen';

/** Renders into the root element, replacing the launch screen that index.html paints. */
let problemCount = 0;

export function createAppView(container: HTMLElement): StartUpView {
  const root = createRoot(container);
  return {
    showApp(box) {
      performance.mark('brumvale:render');
      root.render(<MyApp box={box} />);
    },
    showProblem(problem, retry, startFresh) {
      root.render(
        <StartupErrorScreen key={++problemCount} problem={problem} onRetry={retry} onStartFresh={startFresh} />,
      );
    },
  };
}
