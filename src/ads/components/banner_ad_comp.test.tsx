import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../build_settings';
import { ConsentManager } from '../../consent';
import { FakeAdsService } from '../../platform/testing/fake_ads_service';
import { FakeConsentService } from '../../platform/testing/fake_consent_service';
import { installPlatform, type PlatformServices } from '../../platform/services';
import { BannerAdComp } from './banner_ad_comp';

const holder = vi.hoisted(() => ({ current: undefined as ConsentManager | undefined }));
vi.mock(import('../../consent'), async (importOriginal) => ({
  ...(await importOriginal()),
  consenting: () => holder.current!,
}));

const small = { width: 320, height: 50 };
const large = { width: 320, height: 100 };
const nonPersonalised = { extras: { npa: '1' } };

let ads: FakeAdsService;
let consent: FakeConsentService;

beforeEach(() => {
  ads = new FakeAdsService();
  consent = new FakeConsentService();
  holder.current = new ConsentManager(consent);
  installPlatform({ ads, consent } as unknown as PlatformServices);
});

function slots(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('[data-banner-slot]')];
}

describe('BannerAdComp', () => {
  it('takes no room until its banner loads, then is a box of its size holding the banner', async () => {
    const { container } = render(<BannerAdComp size={small} />);

    expect(ads.banners).toHaveLength(1);
    const [banner] = ads.banners;
    expect(banner).toMatchObject({ adUnitId: buildSettings.adUnits.banner, size: small, loads: 1 });
    expect(container).toBeEmptyDOMElement();

    await banner.succeed();

    const [box] = slots(container);
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(box.querySelector(`[data-fake-banner="${buildSettings.adUnits.banner}"]`)).not.toBeNull();
    expect(banner.disposed).toBe(false);
  });

  it('releases a banner that fails and stays empty, without a retry', async () => {
    const { container } = render(<BannerAdComp size={small} />);
    await ads.banners[0].fail();

    expect(container).toBeEmptyDOMElement();
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].disposals).toBe(1);
  });

  it('loads a banner per slot, and each succeeds or fails on its own', async () => {
    const { container } = render(
      <>
        <BannerAdComp size={small} />
        <BannerAdComp size={large} />
      </>,
    );
    const [first, second] = ads.banners;
    expect([first.size, second.size]).toEqual([small, large]);

    await second.succeed();
    await first.fail();

    expect(slots(container)).toHaveLength(1);
    expect(slots(container)[0]).toHaveStyle({ width: '320px', height: '100px' });
    expect([first.disposed, second.disposed]).toEqual([true, false]);
  });

  it('keeps the request it was placed with when the status changes before its banner loads', async () => {
    render(<BannerAdComp size={small} />);
    await consent.statusQuestions[0].succeed('obtained');
    await ads.banners[0].succeed();

    expect(ads.banners[0].request).toEqual(nonPersonalised);
    render(<BannerAdComp size={small} />);
    expect(ads.banners[1].request).toEqual({ extras: {} });
  });

  it.each([
    ['before its banner arrives', false],
    ['after its banner was shown', true],
  ])('releases its banner once when it leaves the page %s', async (_case, loadedFirst) => {
    const { container, unmount } = render(
      <div data-page="">
        <BannerAdComp size={small} />
      </div>,
    );
    const [banner] = ads.banners;
    if (loadedFirst) await banner.succeed();
    const page = container.querySelector('[data-page]')!;
    const view = page.querySelector('[data-fake-banner]');

    unmount();
    expect(banner.disposals).toBe(1);
    if (!loadedFirst) await banner.succeed();

    expect(banner.disposals).toBe(1);
    expect(view?.isConnected ?? false).toBe(false);
    expect(page.querySelector('[data-fake-banner]')).toBeNull();
  });
});
