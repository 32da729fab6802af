import { describe, expect, it, vi } from 'vitest';
import { ConsentManager } from './consent';
import type { ConsentStatus } from './platform/consent';
import { FakeConsentService } from './platform/testing/fake_consent_service';
import { requestAd } from './request_ads';

// Each case gets its own holder in place of the app's one, over its own fake service.
const holder = vi.hoisted(() => ({ current: undefined as ConsentManager | undefined }));
vi.mock(import('./consent'), async (importOriginal) => ({
  ...(await importOriginal()),
  consenting: () => holder.current!,
}));

function freshHolder(): FakeConsentService {
  const service = new FakeConsentService();
  holder.current = new ConsentManager(service);
  return service;
}

const plain = { extras: {} };
const nonPersonalised = { extras: { npa: '1' } };

describe('requestAd', () => {
  it.each<[ConsentStatus | 'absent', object]>([
    ['absent', nonPersonalised],
    ['unknown', nonPersonalised],
    ['required', nonPersonalised],
    ['notRequired', plain],
    ['obtained', plain],
  ])('with the status %s asks for %o', async (status, expected) => {
    const service = freshHolder();
    if (status !== 'absent') await service.statusQuestions[0].succeed(status);

    const request = requestAd();

    expect(request).toEqual(expected);
    expect(Object.isFrozen(request.extras)).toBe(true);
    expect(requestAd()).toBe(request);
  });

  it('reads the status at each call, and a request already made keeps its extras', async () => {
    const service = freshHolder();
    const early = requestAd();
    await service.statusQuestions[0].succeed('obtained');

    expect(early).toEqual(nonPersonalised);
    expect(requestAd()).toEqual(plain);
  });

  it('offline, follows the status the creation fetch returned for the rest of the run', async () => {
    const service = freshHolder();
    holder.current!.updateConsent();
    await service.statusQuestions[0].succeed('obtained');
    await service.updates[0].answer.fail({ code: 2, message: 'Network error.' });
    // Offline the service answers from what it kept: the same status.
    await service.answerLearning({ status: 'obtained', ads: true });

    expect(requestAd()).toEqual(plain);
    expect(service.pending()).toBe(0);
  });
});
