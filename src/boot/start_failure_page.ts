import type { FirstFrameHint } from '../core/first_frame_hint';
import type { LanguageCode } from '../core/languages';
import { startFailureEN } from './constants/en/start_failure';
import { startFailureES } from './constants/es/start_failure';
import { startFailureRU } from './constants/ru/start_failure';
import type { StartFailureModel } from './models/start_failure_model';

/** Our own short wording, in the reader's stored language as the first-frame hint knows it. */
export const startFailures: Readonly<Record<LanguageCode, StartFailureModel>> = {
  en: startFailureEN,
  es: startFailureES,
  ru: startFailureRU,
};

// The page's colours are the theme's surface, text and primary roles, set through the style
// object: the app's style sheets may be what failed to load.
const colours = {
  light: { surface: '#FFF8F6', text: '#231917', primary: '#8F4C38', onPrimary: '#FFFFFF' },
  dark: { surface: '#141218', text: '#E6E0E9', primary: '#D0BCFF', onPrimary: '#381E72' },
};

/**
 * A plain page that says the app could not start and offers a reload; made with the DOM alone,
 * since none of the app's code may have run.
 */
export function startFailurePage(hint: FirstFrameHint, reload: () => void): HTMLElement {
  const texts = startFailures[hint.language];
  const colour = hint.dark ? colours.dark : colours.light;
  const page = document.createElement('main');
  page.lang = hint.language;
  page.dataset.testid = 'start-failure';
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    textAlign: 'center',
    background: colour.surface,
    color: colour.text,
    colorScheme: hint.dark ? 'dark' : 'light',
    font: '400 1rem/1.5 Roboto, system-ui, sans-serif',
  });
  const alert = document.createElement('div');
  alert.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = texts.title;
  Object.assign(title.style, { fontSize: '1.5rem', fontWeight: '700', margin: '0 0 16px' });
  const body = document.createElement('p');
  body.textContent = texts.body;
  Object.assign(body.style, { maxWidth: '32rem', margin: '0' });
  alert.append(title, body);
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = texts.retry;
  Object.assign(retry.style, {
    font: '500 0.875rem/1.75 Roboto, system-ui, sans-serif',
    padding: '6px 16px',
    minHeight: '40px',
    border: '0',
    borderRadius: '20px',
    background: colour.primary,
    color: colour.onPrimary,
    cursor: 'pointer',
  });
  retry.addEventListener('click', reload);
  page.append(alert, retry);
  return page;
}
