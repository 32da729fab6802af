import { onFirstUse } from './core/on_first_use';
import type { ConsentRequestParameters, ConsentService, ConsentStatus } from './platform/consent';
import { platform } from './platform/services';

export type ConsentListener = () => void;

/**
 * The app's view of the user's consent: the last status the consent service gave, whether
 * ads may be requested at all, whether the privacy options form must be offered, and the
 * consent form, run until consent is no longer required. Nothing here is ever waited for
 * and no failure escapes.
 *
 * No ad may be requested before the service has answered the information update and said
 * that ads may be requested: `whenAdsMayBeRequested` holds every ad load until then. When
 * the service never says so in this run, the loads never start and the pages stay ad-free.
 */
export class ConsentManager {
  private readonly listeners = new Set<ConsentListener>();
  private current: ConsentStatus | undefined;
  /** Set only from answers given after the information update, never from the creation fetch. */
  private adsAllowed = false;
  private optionsRequired = false;
  private readonly waitingForAds = new Set<() => void>();
  private optionsFormUp = false;

  /** Creating the holder asks for the stored status at once; the answer arrives later. */
  constructor(private readonly service: ConsentService) {
    this._initializeConsent();
  }

  /** The last status fetched; absent until the first answer. */
  get status(): ConsentStatus | undefined {
    return this.current;
  }

  /** Whether ads may be requested now (false until the information update has answered). */
  get adsMayBeRequested(): boolean {
    return this.adsAllowed;
  }

  /** Whether the service asks the app to offer its privacy options form. */
  get privacyOptionsRequired(): boolean {
    return this.optionsRequired;
  }

  addListener(listener: ConsentListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ConsentListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Runs `then` once ads may be requested: at once when they already may, else when the
   * service first says so. Returns the function that stops the wait.
   */
  whenAdsMayBeRequested(then: () => void): () => void {
    if (this.adsAllowed) {
      then();
      return () => {};
    }
    const waiter = () => then();
    this.waitingForAds.add(waiter);
    return () => this.waitingForAds.delete(waiter);
  }

  /** Refreshes the service's consent information and, if it offers a form, runs it. Returns at once. */
  updateConsent(): void {
    this.service.requestConsentInfoUpdate(
      consentRequestParameters(),
      () => {
        void this.learn(true);
        this.service.isConsentFormAvailable().then(
          (available) => {
            if (available) this._loadForm();
          },
          () => {},
        );
      },
      // Offline, an earlier run's choice may still allow ads; the service knows.
      () => void this.learn(true),
    );
  }

  /**
   * Shows the service's privacy options form, where the user changes or withdraws the
   * choice; afterwards the status and what ads may do are asked again, so the next ad
   * request follows the new choice. One form at a time; a failure is swallowed.
   */
  showPrivacyOptionsForm(): void {
    if (this.optionsFormUp) return;
    this.optionsFormUp = true;
    this.service.showPrivacyOptionsForm(() => {
      this.optionsFormUp = false;
      void this.learn(true);
    });
  }

  /**
   * Loads a fresh form, then fetches the status; while it is still required the form is
   * shown, and every closing (a failed showing included) starts the next load. A failed
   * load, or a status fetch that fails, ends the flow for this run. Where the flow ends the
   * user has answered (or cannot): the service is asked again whether ads may be requested.
   */
  private _loadForm(): void {
    this.service.loadConsentForm(
      (form) => {
        void this.fetchStatus().then((fetched) => {
          if (fetched && this.current === 'required') form.show(() => this._loadForm());
          else void this.learn(false);
        });
      },
      () => void this.learn(false),
    );
  }

  private _initializeConsent(): void {
    void this.fetchStatus();
  }

  /**
   * Asks whether ads may be requested and whether privacy options are required, and with
   * `withStatus` the status too, all at once; the status is settled before ads are let go,
   * so that the first requests are built from what the service said last.
   */
  private async learn(withStatus: boolean): Promise<void> {
    const [, mayRequest, options] = await Promise.all([
      withStatus ? this.fetchStatus() : undefined,
      this.service.canRequestAds().catch(() => false),
      this.service.getPrivacyOptionsRequirementStatus().catch(() => 'unknown' as const),
    ]);
    const required = options === 'required';
    if (required !== this.optionsRequired) {
      this.optionsRequired = required;
      this.notify();
    }
    this.adsAllowed = mayRequest;
    if (!mayRequest) return;
    const waiting = [...this.waitingForAds];
    this.waitingForAds.clear();
    for (const then of waiting) then();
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
    this.notify();
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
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
