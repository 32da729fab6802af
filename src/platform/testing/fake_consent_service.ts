import type {
  ConsentForm,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
  PrivacyOptionsRequirementStatus,
} from '../consent';
import { PendingAnswer } from '../pending_answer';

export interface PendingUpdate {
  readonly parameters: ConsentRequestParameters;
  readonly answer: PendingAnswer<void, FormError>;
}

/** A form the code under test has shown; the test closes it, normally or with an error. */
export interface ShownForm {
  readonly close: PendingAnswer<FormError | undefined, never>;
}

/**
 * A consent service for tests: every call is recorded with its pending answer, and
 * nothing happens until the test settles that answer.
 */
export class FakeConsentService implements ConsentService {
  readonly statusQuestions: PendingAnswer<ConsentStatus>[] = [];
  readonly updates: PendingUpdate[] = [];
  readonly availabilityQuestions: PendingAnswer<boolean>[] = [];
  readonly formLoads: PendingAnswer<ConsentForm, FormError>[] = [];
  readonly shownForms: ShownForm[] = [];
  readonly adsQuestions: PendingAnswer<boolean>[] = [];
  readonly optionsQuestions: PendingAnswer<PrivacyOptionsRequirementStatus>[] = [];
  /** Each showing of the privacy options form, closed by the test. */
  readonly optionsForms: ShownForm[] = [];

  getConsentStatus(): Promise<ConsentStatus> {
    const [promise, answer] = PendingAnswer.promise<ConsentStatus>();
    this.statusQuestions.push(answer);
    return promise;
  }

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.updates.push({ parameters, answer: new PendingAnswer<void, FormError>(onSuccess, onFailure) });
  }

  isConsentFormAvailable(): Promise<boolean> {
    const [promise, answer] = PendingAnswer.promise<boolean>();
    this.availabilityQuestions.push(answer);
    return promise;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    this.formLoads.push(new PendingAnswer(onLoaded, onFailure));
  }

  canRequestAds(): Promise<boolean> {
    const [promise, answer] = PendingAnswer.promise<boolean>();
    this.adsQuestions.push(answer);
    return promise;
  }

  getPrivacyOptionsRequirementStatus(): Promise<PrivacyOptionsRequirementStatus> {
    const [promise, answer] = PendingAnswer.promise<PrivacyOptionsRequirementStatus>();
    this.optionsQuestions.push(answer);
    return promise;
  }

  showPrivacyOptionsForm(onClosed: (error?: FormError) => void): void {
    this.optionsForms.push({ close: new PendingAnswer(onClosed, () => {}) });
  }

  /**
   * Answers the questions that follow an information update or a closed form, in one go:
   * the status (when it was asked: the newest status question), whether ads may be
   * requested, and the privacy options.
   */
  async answerLearning(answers: {
    status?: ConsentStatus;
    ads: boolean;
    options?: PrivacyOptionsRequirementStatus;
  }): Promise<void> {
    if (answers.status !== undefined) {
      const newest = this.statusQuestions.findLast((a) => !a.settled);
      if (!newest) throw new Error('No status question is waiting for an answer.');
      await newest.succeed(answers.status);
    }
    await this.next(this.adsQuestions).succeed(answers.ads);
    await this.next(this.optionsQuestions).succeed(answers.options ?? 'notRequired');
  }

  /** The oldest answer of `answers` not yet given. */
  next<T, E>(answers: PendingAnswer<T, E>[]): PendingAnswer<T, E> {
    const open = answers.find((a) => !a.settled);
    if (!open) throw new Error('Nothing of that kind is waiting for an answer.');
    return open;
  }

  /** A form for `formLoads[i].succeed(...)`: each showing is recorded in `shownForms`. */
  form(): ConsentForm {
    let shown = false;
    return {
      show: (onClosed) => {
        if (shown) throw new Error('A consent form is shown once.');
        shown = true;
        this.shownForms.push({ close: new PendingAnswer(onClosed, () => {}) });
      },
    };
  }

  /** Every answer still pending, so a test can check that nothing more was asked. */
  pending(): number {
    const all = [
      ...this.statusQuestions,
      ...this.updates.map((u) => u.answer),
      ...this.availabilityQuestions,
      ...this.formLoads,
      ...this.shownForms.map((f) => f.close),
      ...this.adsQuestions,
      ...this.optionsQuestions,
      ...this.optionsForms.map((f) => f.close),
    ];
    return all.filter((a) => !a.settled).length;
  }
}
