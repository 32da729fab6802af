import { describe, expect, it, vi } from 'vitest';
import { ConsentManager, consenting } from './consent';
import type { ConsentStatus } from './platform/consent';
import { FakeConsentService } from './platform/testing/fake_consent_service';
import { installPlatform, type PlatformServices } from './platform/services';

const offline = { code: 2, message: 'Network error.' };

/** A holder over a fresh fake, with its creation fetch answered and the information update started. */
async function started(creationStatus: ConsentStatus = 'required') {
  const service = new FakeConsentService();
  const manager = new ConsentManager(service);
  const notified = vi.fn();
  manager.addListener(notified);
  await service.statusQuestions[0].succeed(creationStatus);
  manager.updateConsent();
  return { service, manager, notified };
}

/** As `started`, with the update answered for a user who must still answer the form, and the form offered. */
async function formOffered() {
  const offered = await started();
  await offered.service.updates[0].answer.succeed();
  await offered.service.answerLearning({ status: 'required', ads: false, options: 'required' });
  await offered.service.availabilityQuestions[0].succeed(true);
  return offered;
}

/** Records each time the holder lets ads go, with the status it holds at that moment. */
function adsLetGo(manager: ConsentManager) {
  const calls: (ConsentStatus | undefined)[] = [];
  const cancel = manager.whenAdsMayBeRequested(() => calls.push(manager.status));
  return { calls, cancel };
}

describe('consenting', () => {
  it('is made on first use, once, and its making asks for the status', async () => {
    const service = new FakeConsentService();
    installPlatform({ consent: service } as unknown as PlatformServices);
    expect(service.statusQuestions).toHaveLength(0);

    const holder = consenting();
    expect(consenting()).toBe(holder);
    expect(service.statusQuestions).toHaveLength(1);
    expect(holder.status).toBeUndefined();

    await service.statusQuestions[0].succeed('obtained');
    expect(holder.status).toBe('obtained');
  });
});

describe('ConsentManager', () => {
  it('sends the same parameters in every build: not under age, EEA geography, no test devices', () => {
    const service = new FakeConsentService();
    new ConsentManager(service).updateConsent();
    expect(service.updates[0].parameters).toEqual({
      tagForUnderAgeOfConsent: false,
      debugSettings: { debugGeography: 'eea', testDeviceIds: [] },
    });
  });

  it('shows a freshly loaded form again for as long as the status stays required', async () => {
    const { service, manager, notified } = await formOffered();
    const ads = adsLetGo(manager);

    await service.formLoads[0].succeed(service.form());
    await service.statusQuestions[2].succeed('required');
    expect(service.shownForms).toHaveLength(1);

    // Closing normally and failing to show both count as a closing.
    await service.shownForms[0].close.succeed(undefined);
    await service.formLoads[1].succeed(service.form());
    await service.statusQuestions[3].succeed('required');
    expect(service.shownForms).toHaveLength(2);
    await service.shownForms[1].close.succeed({ code: 1, message: 'The form could not be shown.' });

    await service.formLoads[2].succeed(service.form());
    await service.statusQuestions[4].succeed('obtained');
    expect(ads.calls).toEqual([]);
    // Where the loop ends the user has answered: the service is asked again whether ads may go.
    await service.answerLearning({ ads: true, options: 'required' });

    expect(ads.calls).toEqual(['obtained']);
    expect(service.shownForms).toHaveLength(2);
    expect(service.formLoads).toHaveLength(3);
    expect(service.pending()).toBe(0);
    expect(manager.status).toBe('obtained');
    // Creation, the update's status, three form loads, and the options requirement.
    expect(notified).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['the information update fails', async (s: FakeConsentService) => s.updates[0].answer.fail(offline), 1],
    [
      'no form is available',
      async (s: FakeConsentService) => {
        await s.updates[0].answer.succeed();
        await s.availabilityQuestions[0].succeed(false);
      },
      1,
    ],
    [
      'asking for a form fails',
      async (s: FakeConsentService) => {
        await s.updates[0].answer.succeed();
        await s.availabilityQuestions[0].fail(new Error('unavailable'));
      },
      1,
    ],
    [
      'the form does not load',
      async (s: FakeConsentService) => {
        await s.updates[0].answer.succeed();
        await s.availabilityQuestions[0].succeed(true);
        await s.formLoads[0].fail(offline);
      },
      2,
    ],
  ])('when %s, no form is shown and the status stays what the service said', async (_case, run, learnings) => {
    const { service, manager } = await started('required');

    await run(service);
    await service.answerLearning({ status: 'required', ads: false });
    if (learnings === 2) await service.answerLearning({ ads: false });

    expect(service.shownForms).toHaveLength(0);
    expect(service.statusQuestions).toHaveLength(2);
    expect(service.adsQuestions).toHaveLength(learnings);
    expect(service.pending()).toBe(0);
    expect(manager.status).toBe('required');
  });

  it('keeps its status and tells nobody when a status fetch fails', async () => {
    const service = new FakeConsentService();
    const manager = new ConsentManager(service);
    const notified = vi.fn();
    manager.addListener(notified);
    await service.statusQuestions[0].fail(new Error('no answer'));
    expect(manager.status).toBeUndefined();

    const offered = await formOffered();
    await offered.service.formLoads[0].succeed(offered.service.form());
    await offered.service.statusQuestions[2].fail(new Error('no answer'));
    await offered.service.answerLearning({ ads: false, options: 'required' });

    expect(notified).not.toHaveBeenCalled();
    expect(offered.manager.status).toBe('required');
    // Creation, the update's status, and the options requirement.
    expect(offered.notified).toHaveBeenCalledTimes(3);
    // Without a status the form is not shown, and the flow ends.
    expect(offered.service.shownForms).toHaveLength(0);
    expect(offered.service.pending()).toBe(0);
  });

  it('lets the fetch that answers last decide the status', async () => {
    const service = new FakeConsentService();
    const manager = new ConsentManager(service);
    manager.updateConsent();
    await service.updates[0].answer.succeed();
    await service.availabilityQuestions[0].succeed(true);
    await service.formLoads[0].succeed(service.form());
    await service.statusQuestions[2].succeed('obtained');
    expect(manager.status).toBe('obtained');

    await service.statusQuestions[0].succeed('unknown');
    expect(manager.status).toBe('unknown');
  });

  it('stops telling a listener once it is removed', async () => {
    const { service, manager, notified } = await formOffered();
    manager.removeListener(notified);
    await service.formLoads[0].succeed(service.form());
    await service.statusQuestions[2].succeed('notRequired');
    expect(notified).toHaveBeenCalledTimes(3);
    expect(manager.status).toBe('notRequired');
  });
});

describe('when ads may be requested', () => {
  it.each([
    // the case, how the update ends, whether ads may then be requested
    ['the update answered and ads are allowed', 'succeed', true],
    ['the update answered and ads are not allowed', 'succeed', false],
    ['the update failed and an earlier choice allows ads', 'fail', true],
    ['the update failed and nothing allows ads', 'fail', false],
  ] as const)('%s', async (_case, outcome, allowed) => {
    const { service, manager } = await started('obtained');
    const ads = adsLetGo(manager);

    if (outcome === 'succeed') {
      await service.updates[0].answer.succeed();
      await service.availabilityQuestions[0].succeed(false);
    } else {
      await service.updates[0].answer.fail(offline);
    }
    await service.answerLearning({ status: 'obtained', ads: allowed });

    expect(ads.calls).toEqual(allowed ? ['obtained'] : []);
    expect(manager.adsMayBeRequested).toBe(allowed);
    expect(service.pending()).toBe(0);
    // A later wait is answered at once when ads may go, and never when they may not.
    const later = adsLetGo(manager);
    expect(later.calls).toEqual(allowed ? ['obtained'] : []);
  });

  it('holds ads for as long as the update is under way, whatever the creation fetch said', async () => {
    const { service, manager } = await started('obtained');
    const ads = adsLetGo(manager);
    expect(ads.calls).toEqual([]);
    expect(manager.adsMayBeRequested).toBe(false);

    // The update answers late: ads go only once the service has said so after it.
    await service.updates[0].answer.succeed();
    await service.next(service.statusQuestions).succeed('notRequired');
    await service.next(service.adsQuestions).succeed(true);
    expect(ads.calls).toEqual([]);
    await service.next(service.optionsQuestions).succeed('notRequired');
    expect(ads.calls).toEqual(['notRequired']);
  });

  it('lets go no ad whose wait was stopped', async () => {
    const { service, manager } = await started();
    const stopped = adsLetGo(manager);
    const kept = adsLetGo(manager);
    stopped.cancel();
    await service.updates[0].answer.fail(offline);
    await service.answerLearning({ status: 'obtained', ads: true });
    expect(stopped.calls).toEqual([]);
    expect(kept.calls).toEqual(['obtained']);
  });
});

describe('privacy options', () => {
  it.each([
    ['required', true],
    ['notRequired', false],
    ['unknown', false],
  ] as const)('with the requirement %s, the holder offers them: %s', async (options, offered) => {
    const { service, manager, notified } = await started('notRequired');
    await service.updates[0].answer.succeed();
    await service.answerLearning({ status: 'notRequired', ads: true, options });
    expect(manager.privacyOptionsRequired).toBe(offered);
    // Creation and the update's status, and the requirement when it changed.
    expect(notified).toHaveBeenCalledTimes(offered ? 3 : 2);
  });

  it('shows one options form at a time, then asks the service again for what the new choice allows', async () => {
    const { service, manager } = await started('obtained');
    await service.updates[0].answer.succeed();
    await service.answerLearning({ status: 'obtained', ads: true, options: 'required' });
    await service.availabilityQuestions[0].succeed(false);

    manager.showPrivacyOptionsForm();
    manager.showPrivacyOptionsForm();
    expect(service.optionsForms).toHaveLength(1);

    await service.optionsForms[0].close.succeed(undefined);
    await service.answerLearning({ status: 'obtained', ads: true, options: 'required' });
    expect(service.pending()).toBe(0);
    manager.showPrivacyOptionsForm();
    expect(service.optionsForms).toHaveLength(2);
  });
});
