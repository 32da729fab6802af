import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentManager } from '../consent';
import type { PrivacyOptionsRequirementStatus } from '../platform/consent';
import { FakeConsentService } from '../platform/testing/fake_consent_service';
import { PageStack } from '../app/navigation/page_stack';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { installFakes } from '../app/testing/render_app';
import { SettingsScreen } from './settings_screen';

// Each case gets its own consent holder in place of the app's one, over its own fake service.
const holder = vi.hoisted(() => ({ current: undefined as ConsentManager | undefined }));
vi.mock(import('../consent'), async (importOriginal) => ({
  ...(await importOriginal()),
  consenting: () => holder.current!,
}));

let consent: FakeConsentService;

beforeEach(() => {
  consent = new FakeConsentService();
  holder.current = new ConsentManager(consent);
  holder.current.updateConsent();
});

/** The consent service answers the update: the status it keeps and whether privacy options are required. */
async function updateAnswered(options: PrivacyOptionsRequirementStatus) {
  await act(async () => {
    await consent.updates[0].answer.succeed();
    await consent.answerLearning({ status: 'obtained', ads: true, options });
  });
}

async function openSettings(language = 'en') {
  installFakes({ box: new FakeSettingsBox({ language }) });
  render(<PageStack home={<SettingsScreen />} />);
  await screen.findByRole('heading', { level: 1 });
}

/** The text of every card of the page, in order. */
const cards = () => [...document.querySelectorAll('.MuiCard-root')].map((c) => c.textContent);

describe('the privacy choices row', () => {
  it.each([
    ['en', 'Privacy choices'],
    ['es', 'Opciones de privacidad'],
    ['ru', 'Настройки конфиденциальности'],
  ])('where required, ends the %s page as "%s" and opens the privacy options form', async (language, label) => {
    await updateAnswered('required');
    await openSettings(language);

    expect(cards()).toHaveLength(5);
    expect(cards()[4]).toBe(label);
    const button = screen.getByRole('button', { name: label });
    expect(button.closest('.MuiCard-root')!.querySelector('[data-testid="PrivacyTipRoundedIcon"]')).not.toBeNull();

    fireEvent.click(button);
    expect(consent.optionsForms).toHaveLength(1);
    await act(async () => {
      await consent.optionsForms[0].close.succeed(undefined);
    });
    // The service is asked again, so the next ad follows the new choice.
    expect(consent.adsQuestions.map((question) => question.settled)).toEqual([true, false]);
    expect(consent.statusQuestions.map((question) => question.settled)).toEqual([false, true, false]);
  });

  it.each(['notRequired', 'unknown'] as const)('with the requirement %s the page is as before', async (options) => {
    await updateAnswered(options);
    await openSettings();
    expect(cards()).toHaveLength(4);
    expect(screen.queryByText('Privacy choices')).toBeNull();
  });

  it('appears on an open page when the service answers that it is required', async () => {
    await openSettings();
    expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    await updateAnswered('required');
    expect(screen.getByRole('button', { name: 'Privacy choices' })).toBeInTheDocument();
  });
});
