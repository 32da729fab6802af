import { describe, expect, it, vi } from 'vitest';
import { ConsentManager, consenting } from './consent';
import { FakeConsentService } from './platform/testing/fake_consent_service';
import { installPlatform, type PlatformServices } from './platform/services';

const offline = { code: 2, message: 'Network error.' };

/** A holder over a fresh fake, with its creation fetch answered and the information updated. */
async function formOffered(creationStatus: 'required' | 'unknown' = 'required') {
  const service = new FakeConsentService();
  const manager = new ConsentManager(service);
  const notified = vi.fn();
  manager.addListener(notified);
  await service.statusQuestions[0].succeed(creationStatus);
  manager.updateConsent();
  await service.updates[0].answer.succeed();
  await service.availabilityQuestions[0].succeed(true);
  return { service, manager, notified };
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

    await service.formLoads[0].succeed(service.form());
    await service.statusQuestions[1].succeed('required');
    expect(service.shownForms).toHaveLength(1);

    // Closing normally and failing to show both count as a closing.
    await service.shownForms[0].close.succeed(undefined);
    await service.formLoads[1].succeed(service.form());
    await service.statusQuestions[2].succeed('required');
    expect(service.shownForms).toHaveLength(2);
    await service.shownForms[1].close.succeed({ code: 1, message: 'The form could not be shown.' });

    await service.formLoads[2].succeed(service.form());
    await service.statusQuestions[3].succeed('obtained');

    expect(service.shownForms).toHaveLength(2);
    expect(service.formLoads).toHaveLength(3);
    expect(service.pending()).toBe(0);
    expect(manager.status).toBe('obtained');
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['the information update fails', async (s: FakeConsentService) => s.updates[0].answer.fail(offline)],
    [
      'no form is available',
      async (s: FakeConsentService) => {
        await s.updates[0].answer.succeed();
        await s.availabilityQuestions[0].succeed(false);
      },
    ],
    [
      'asking for a form fails',
      async (s: FakeConsentService) => {
        await s.updates[0].answer.succeed();
        await s.availabilityQuestions[0].fail(new Error('unavailable'));
      },
    ],
    [
      'the form does not load',
      async (s: FakeConsentService) => {
        await s.updates[0].answer.succeed();
        await s.availabilityQuestions[0].succeed(true);
        await s.formLoads[0].fail(offline);
      },
    ],
  ])('when %s, no form is shown and the status stays what creation fetched', async (_case, run) => {
    const service = new FakeConsentService();
    const manager = new ConsentManager(service);
    await service.statusQuestions[0].succeed('required');
    manager.updateConsent();

    await run(service);

    expect(service.shownForms).toHaveLength(0);
    expect(service.statusQuestions).toHaveLength(1);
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
    await offered.service.statusQuestions[1].fail(new Error('no answer'));

    expect(notified).not.toHaveBeenCalled();
    expect(offered.manager.status).toBe('required');
    expect(offered.notified).toHaveBeenCalledTimes(1);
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
    await service.statusQuestions[1].succeed('obtained');
    expect(manager.status).toBe('obtained');

    await service.statusQuestions[0].succeed('unknown');
    expect(manager.status).toBe('unknown');
  });

  it('stops telling a listener once it is removed', async () => {
    const { service, manager, notified } = await formOffered();
    manager.removeListener(notified);
    await service.formLoads[0].succeed(service.form());
    await service.statusQuestions[1].succeed('notRequired');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(manager.status).toBe('notRequired');
  });
});
