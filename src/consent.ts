import { onFirstUse } from './core/on_first_use';
import type { ConsentRequestParameters, ConsentService, ConsentStatus } from './platform/consent';
import { platform } from './platform/services';

export type ConsentListener = () => void;

/**
 * The app's view of the user's consent: the last status the consent service gave, and the
 * consent form, run until consent is no longer required. Nothing here is ever waited for
 * and no failure escapes: ads are requested whatever state the flow is in.
 */
export class ConsentManager {
  private readonly listeners = new Set<ConsentListener>();
  private current: ConsentStatus | undefined;

  /** Creating the holder asks for the stored status at once; the answer arrives later. */
  constructor(private readonly service: ConsentService) {
    this._initializeConsent();
  }

  /** The last status fetched; absent until the first answer. */
  get status(): ConsentStatus | undefined {
    return this.current;
  }

  addListener(listener: ConsentListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ConsentListener): void {
    this.listeners.delete(listener);
  }

  /** Refreshes the service's consent information and, if it offers a form, runs it. Returns at once. */
  updateConsent(): void {
    this.service.requestConsentInfoUpdate(
      consentRequestParameters(),
      () => {
        this.service.isConsentFormAvailable().then(
          (available) => {
            if (available) this._loadForm();
          },
          () => {},
        );
      },
      () => {},
    );
  }

  /**
   * Loads a fresh form, then fetches the status; while it is still required the form is
   * shown, and every closing (a failed showing included) starts the next load. A failed
   * load, or a status fetch that fails, ends the flow for this run.
   */
  private _loadForm(): void {
    this.service.loadConsentForm(
      (form) => {
        void this.fetchStatus().then((fetched) => {
          if (fetched && this.current === 'required') form.show(() => this._loadForm());
        });
      },
      () => {},
    );
  }

  private _initializeConsent(): void {
    void this.fetchStatus();
  }

  /** Resolves whether the service answered; a failure leaves the status and tells nobody. */
  private async fetchStatus(): Promise<boolean> {
    let answer: ConsentStatus;
    try {
      answer = await this.service.getConsentStatus();
    } catch {
      return false;
    }
    this.current = answer;
    for (const listener of [...this.listeners]) listener();
    return true;
  }
}

/** Sent with every information update, in every build: the service shows its EEA form to every user. */
const consentRequestParameters = onFirstUse((): ConsentRequestParameters =>
  Object.freeze({
    tagForUnderAgeOfConsent: false,
    debugSettings: Object.freeze({ debugGeography: 'eea' as const, testDeviceIds: Object.freeze([]) }),
  }),
);

/** The app's one consent holder, made on first use over the installed consent service. */
export const consenting = onFirstUse(() => new ConsentManager(platform().consent));
