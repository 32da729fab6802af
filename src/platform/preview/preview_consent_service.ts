import type {
  ConsentForm,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
  PrivacyOptionsRequirementStatus,
} from '../consent';
import { element } from './dom_element';
import type { PreviewEnvironment } from './preview_environment';
import { showOverlay } from './preview_overlay';
import type { ConsentSwitch } from './preview_switches';

/** The preview service's own record of the user's answer, as a real consent service keeps its own. */
export const consentStorageKey = 'brumvale.preview.consent';

export type ConsentAnswer = 'consent' | 'doNotConsent';
type Answer = ConsentAnswer;

const offlineError: FormError = Object.freeze({
  code: 2,
  message: 'Network error: the consent information could not be updated.',
});
const notUpdatedError: FormError = Object.freeze({ code: 1, message: 'The consent information has not been updated.' });
const formShownError: FormError = Object.freeze({ code: 1, message: 'This consent form has already been shown.' });
const formBusyError: FormError = Object.freeze({ code: 1, message: 'Another consent form is showing.' });

/**
 * A simulated consent service: an EEA user's by default, whose status stays "required"
 * until the test consent form is answered. The answer is kept in local storage under
 * `consentStorageKey`, so the next run's status is "obtained"; the privacy options form
 * changes it. Answers come after a short delay. `?consent=required` plays a first run
 * without touching what is kept: the kept answer is not read, and an answer given in that
 * run lasts for the run only.
 */
export class PreviewConsentService implements ConsentService {
  private updatedFor: 'eea' | 'notEea' | undefined;
  private formUp = false;
  private answerOfRun: Answer | undefined;
  private readonly runOnly: boolean;

  constructor(
    private readonly mode: ConsentSwitch,
    private readonly env: PreviewEnvironment,
  ) {
    this.runOnly = mode === 'required';
  }

  /**
   * The user's answer as this service holds it, which the preview ad network honours as a
   * real one reads the consent string: after "Do not consent" it serves no personalised ad.
   */
  answerNow(): ConsentAnswer | undefined {
    return this.answer();
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return this.later(() => this.status());
  }

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    const outsideEea = this.mode === 'notrequired' || parameters.debugSettings.debugGeography === 'notEea';
    void this.later(() => {
      if (this.mode === 'offline') return onFailure(offlineError);
      this.updatedFor = outsideEea ? 'notEea' : 'eea';
      onSuccess();
    });
  }

  isConsentFormAvailable(): Promise<boolean> {
    return this.later(() => this.updatedFor === 'eea');
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    void this.later(() => (this.updatedFor === 'eea' ? onLoaded(this.form()) : onFailure(notUpdatedError)));
  }

  canRequestAds(): Promise<boolean> {
    return this.later(() => {
      const status = this.status();
      return status === 'obtained' || status === 'notRequired';
    });
  }

  getPrivacyOptionsRequirementStatus(): Promise<PrivacyOptionsRequirementStatus> {
    return this.later(() =>
      this.updatedFor === 'eea' ? 'required' : this.updatedFor === 'notEea' ? 'notRequired' : 'unknown',
    );
  }

  showPrivacyOptionsForm(onClosed: (error?: FormError) => void): void {
    if (this.formUp || this.updatedFor !== 'eea') {
      const error = this.formUp ? formBusyError : notUpdatedError;
      this.env.wait(0, () => onClosed(error));
      return;
    }
    this.openForm('Test privacy options', onClosed);
  }

  private status(): ConsentStatus {
    if (this.updatedFor === 'notEea') return 'notRequired';
    if (this.answer()) return 'obtained';
    return this.updatedFor === 'eea' ? 'required' : 'unknown';
  }

  private form(): ConsentForm {
    let shown = false;
    return {
      show: (onClosed) => {
        if (shown || this.formUp) {
          const error = shown ? formShownError : formBusyError;
          this.env.wait(0, () => onClosed(error));
          return;
        }
        shown = true;
        this.openForm('Test consent form', onClosed);
      },
    };
  }

  /** Covers the page with a form; an answer is kept, closing without one keeps what was. */
  private openForm(badge: string, onClosed: () => void): void {
    this.formUp = true;
    let closed = false;
    const close = (answer?: Answer) => {
      if (closed) return;
      closed = true;
      overlay.remove();
      this.formUp = false;
      if (answer) this.keep(answer);
      onClosed();
    };
    const overlay = showOverlay(this.env.document, badge, 'Close form', () => close());
    this.drawForm(overlay.content, close, badge !== 'Test consent form');
  }

  private drawForm(content: HTMLElement, close: (answer: Answer) => void, options: boolean): void {
    const earlier = this.answer();
    const doc = this.env.document;
    const button = (label: string, answer: Answer, filled: boolean) => {
      const made = element(
        doc,
        'button',
        {
          minWidth: '200px',
          padding: '10px 24px',
          borderRadius: '20px',
          border: '1px solid #FFAB91',
          background: filled ? '#FFAB91' : 'transparent',
          color: filled ? '#3E2723' : '#FFFFFF',
          font: '500 0.875rem/1.43 Roboto, sans-serif',
          cursor: 'pointer',
        },
        label,
      );
      made.type = 'button';
      made.addEventListener('click', () => close(answer));
      return made;
    };
    content.style.maxWidth = '22.5rem';
    content.append(
      element(doc, 'strong', { fontSize: '1.375rem', lineHeight: '1.3' }, 'Personalised ads'),
      element(
        doc,
        'p',
        { margin: '0' },
        !options
          ? 'This stands in for the ad network’s consent form. Your answer is kept in this browser ' +
              'only. Closing the form without an answer asks again.'
          : `This stands in for the ad network’s privacy options. Your choice now: ${
              earlier === 'consent' ? 'Consent' : earlier === 'doNotConsent' ? 'Do not consent' : 'none yet'
            }. A new choice applies to the next ad; closing the form keeps the one you made.`,
      ),
      button('Consent', 'consent', true),
      button('Do not consent', 'doNotConsent', false),
    );
  }

  private answer(): Answer | undefined {
    if (this.answerOfRun || this.runOnly) return this.answerOfRun;
    try {
      const kept = JSON.parse(this.env.storage?.getItem(consentStorageKey) ?? 'null') as { answer?: unknown } | null;
      return kept?.answer === 'consent' || kept?.answer === 'doNotConsent' ? kept.answer : undefined;
    } catch {
      // A damaged record counts as no answer; the form asks again and overwrites it.
      return undefined;
    }
  }

  private keep(answer: Answer): void {
    this.answerOfRun = answer;
    if (this.runOnly) return;
    try {
      this.env.storage?.setItem(consentStorageKey, JSON.stringify({ answer }));
    } catch {
      // Storage full or refused: the answer holds for this run.
    }
  }

  /** Runs `answer` after 150–450 ms, as a service that answers from its own storage and network. */
  private later<T>(answer: () => T): Promise<T> {
    return new Promise((resolve) => this.env.wait(150 + Math.floor(this.env.random() * 300), () => resolve(answer())));
  }
}
