/**
 * The ads service's user-messaging consent service: it owns the consent form, its texts
 * and the user's stored choice. The app only asks for the status and runs the form.
 */

/**
 * `unknown`: not known yet whether consent is needed; `required`: needed and not given;
 * `notRequired`: not needed for this user; `obtained`: the user has answered the form.
 */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Whether the app must offer the user a way to change or withdraw an earlier choice. */
export type PrivacyOptionsRequirementStatus = 'unknown' | 'required' | 'notRequired';

/** A failure of the consent service: its own code and message. */
export interface FormError {
  readonly code: number;
  readonly message: string;
}

/** Makes the service behave as for a user in the given area, for testing its form anywhere. */
export type DebugGeography = 'disabled' | 'eea' | 'notEea';

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent: boolean;
  readonly debugSettings: {
    readonly debugGeography: DebugGeography;
    readonly testDeviceIds: readonly string[];
  };
}

/** A loaded consent form; show it once, then load a new one if it is needed again. */
export interface ConsentForm {
  /** `onClosed` gets nothing when the user closed the form, or the error when it could not be shown. */
  show(onClosed: (error?: FormError) => void): void;
}

export interface ConsentService {
  /** The status the service holds now; rejects when it cannot tell. */
  getConsentStatus(): Promise<ConsentStatus>;
  /** Refreshes what the service knows about this user; exactly one of the handlers is called. */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads a fresh form; exactly one of the handlers is called. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  /**
   * Whether ads may be requested at all, from what the service holds now: its last information
   * update, or the choice it kept from an earlier run when the update failed. Never rejects.
   */
  canRequestAds(): Promise<boolean>;
  /** Whether the privacy options form must be offered, as the last information update said; never rejects. */
  getPrivacyOptionsRequirementStatus(): Promise<PrivacyOptionsRequirementStatus>;
  /**
   * Shows the service's form where the user changes or withdraws the choice; `onClosed` as for a
   * consent form. The new choice applies to the ads requested after it.
   */
  showPrivacyOptionsForm(onClosed: (error?: FormError) => void): void;
}
