import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageStack } from '../app/navigation/page_stack';
import { darkThemeKey } from '../core/settings_box';
import { buildSettings, storeListingLink } from '../build_settings';
import type { FakeAdsService, FakeFullScreenAd } from '../platform/testing/fake_ads_service';
import type { FakeLinks } from '../platform/testing/fake_platform';
import type { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { installFakes } from '../app/testing/render_app';
import { ArticleScreen } from './article_screen';
import { imageEntry, promoEntry, quellspireKey, zorvathKey } from './constants/markers';
import { articleContent } from './models/article_content';

const content = articleContent([
  [
    'Skar King',
    [imageEntry('assets/enemies/scar_king.jpg'), 'The "tyrant" of the "Hollow Earth".', promoEntry(quellspireKey)],
  ],
  ['Godzilla', ['"Titan" and rival.', 'Later an ally.', promoEntry(zorvathKey)]],
  ['Size and Weight', ['No image here, no promo.']],
]);

let box: FakeSettingsBox;
let ads: FakeAdsService;
let links: FakeLinks;

beforeEach(() => {
  const fakes = installFakes();
  box = fakes.box;
  ads = fakes.services.ads;
  links = fakes.services.links;
});

function renderArticle() {
  return render(<PageStack home={<ArticleScreen title="Enemies" content={content} contentLanguage="en" />} />);
}

const themeButton = () => screen.getByRole('button', { name: 'Dark Mode' });

describe('ArticleScreen', () => {
  it('shows the title, one tab per section in map order, and every section card', () => {
    renderArticle();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Enemies');
    const tabs = within(screen.getByRole('tablist', { name: 'Enemies' })).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Skar King', 'Godzilla', 'Size and Weight']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    const panels = screen.getAllByRole('tabpanel');
    expect(panels.map((panel) => within(panel).getByRole('heading', { level: 2 }).textContent)).toEqual([
      'Skar King',
      'Godzilla',
      'Size and Weight',
    ]);
    expect(panels[0]).toHaveAccessibleName('Skar King');
  });

  it('renders each entry by its kind, in order', () => {
    renderArticle();
    const [skarKing, godzilla, size] = screen.getAllByRole('tabpanel');

    expect(within(skarKing).getByRole('img', { name: 'Skar King' })).toHaveAttribute(
      'src',
      '/assets/enemies/scar_king.jpg',
    );
    const paragraph = skarKing.querySelector('p')!;
    expect([...paragraph.querySelectorAll('strong')].map((bold) => bold.textContent)).toEqual([
      '"tyrant"',
      '"Hollow Earth"',
    ]);
    expect(paragraph).toHaveTextContent('The "tyrant" of the "Hollow Earth".');
    expect(within(skarKing).getByRole('button', { name: /Try Quellspire Giants/ })).toHaveTextContent('Ad');

    expect(within(godzilla).queryByRole('img', { name: 'Godzilla' })).toBeNull();
    expect([...godzilla.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '"Titan" and rival.',
      'Later an ally.',
    ]);
    expect(within(godzilla).getByRole('button', { name: /Try Zorvath/ })).toBeInTheDocument();

    // Only its title and its paragraph.
    expect(size.querySelectorAll('img, button')).toHaveLength(0);
    expect(size).toHaveTextContent(/^Size and WeightNo image here, no promo\.$/);
  });

  it.each([
    ['Try Quellspire Giants', storeListingLink(buildSettings.promotedApps.quellspire)],
    ['Try Zorvath', storeListingLink(buildSettings.promotedApps.zorvath)],
  ])('a tap on "%s" opens its store listing', async (name, url) => {
    renderArticle();
    await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(links.opened).toEqual([url]);
    expect(url).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=/);
  });

  it('a tap on a picture opens its preview under the section title; back returns to the article', async () => {
    renderArticle();
    await userEvent.click(screen.getByRole('button', { name: 'Skar King' }));
    const preview = document.querySelectorAll('section.page-layer')[1] as HTMLElement;
    expect(within(preview).getByRole('heading', { level: 1 })).toHaveTextContent('Skar King');
    expect(within(preview).getByTestId('preview-image')).toHaveAttribute('src', '/assets/enemies/scar_king.jpg');
    expect(within(preview).getByTestId('preview-image').style.viewTransitionName).not.toBe('');
    await userEvent.click(within(preview).getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(document.querySelectorAll('section.page-layer')).toHaveLength(1);
  });
});

describe('the interstitial and the theme button', () => {
  it('loads one interstitial for the interstitial unit when the page is first shown', () => {
    const { rerender } = renderArticle();
    rerender(<PageStack home={<ArticleScreen title="Enemies" content={content} contentLanguage="en" />} />);
    expect(ads.interstitialLoads.map((load) => load.adUnitId)).toEqual([buildSettings.adUnits.interstitial]);
    expect(ads.interstitialLoads[0].request).toEqual({ extras: { npa: '1' } });
  });

  it('before the ad has loaded, or after its load failed, a tap only flips the theme', async () => {
    renderArticle();
    await userEvent.click(themeButton());
    expect(box.puts).toEqual([{ key: darkThemeKey, value: true }]);
    await ads.interstitialLoads[0].fail();
    await userEvent.click(themeButton());
    expect(box.puts.map((put) => put.value)).toEqual([true, false]);
  });

  it('once loaded, a tap shows the ad and flips the theme in the same tap', async () => {
    box.values.set(darkThemeKey, true);
    renderArticle();
    const ad = await ads.interstitialLoads[0].succeed();
    await userEvent.click(themeButton());
    expect(ad.shows).toBe(1);
    expect(box.puts).toEqual([{ key: darkThemeKey, value: false }]);
  });

  it.each([
    ['dismissed', (ad: FakeFullScreenAd) => ad.dismiss()],
    ['refused', (ad: FakeFullScreenAd) => ad.failToShow({ code: 1, message: 'The ad has already been shown.' })],
  ])('an ad %s is released and no other loads: three flips, one ad', async (_case, end) => {
    renderArticle();
    const ad = await ads.interstitialLoads[0].succeed();
    await userEvent.click(themeButton());
    act(() => end(ad));
    expect(ad.disposals).toBe(1);

    await userEvent.click(themeButton());
    await userEvent.click(themeButton());
    expect(ad.shows).toBe(1);
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(box.puts.map((put) => put.value)).toEqual([true, false, true]);
  });

  it('an ad that loads after the page closed is released, never kept or shown', async () => {
    const { unmount } = renderArticle();
    unmount();
    const ad = await ads.interstitialLoads[0].succeed();
    expect(ad.disposals).toBe(1);
    expect(ad.shows).toBe(0);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('closing the page releases its loaded ad and loads no other, even if the ad reports later', async () => {
    const { unmount } = renderArticle();
    const ad = await ads.interstitialLoads[0].succeed();
    unmount();
    expect(ad.disposals).toBe(1);
    ad.dismiss();
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('a failed settings write is swallowed and the page stays', async () => {
    box.failWrites = true;
    renderArticle();
    await userEvent.click(themeButton());
    await act(async () => {});
    expect(box.puts).toEqual([{ key: darkThemeKey, value: true }]);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(3);
  });
});

describe('the article’s share action', () => {
  it('shares the section in view: the article’s title, the section’s, and the page’s URL after them', async () => {
    const user = userEvent.setup();
    const { share } = installFakes().services;
    render(
      <PageStack
        home={
          <ArticleScreen
            title="Enemies"
            content={content}
            contentLanguage="en"
            initialSection={1}
            shareUrlOf={(section) => `https://brumvale.example/articles/enemies/${section}`}
          />
        }
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    await user.click(button);
    await user.click(screen.getByRole('tab', { name: 'Size and Weight' }));
    await user.click(button);
    expect(share.shared).toEqual([
      'Enemies: Godzilla, in Brumvale, the Kong fan encyclopedia https://brumvale.example/articles/enemies/1',
      'Enemies: Size and Weight, in Brumvale, the Kong fan encyclopedia https://brumvale.example/articles/enemies/2',
    ]);
  });

  it('without a public address shares the text alone, in the article’s language, and says when it was copied', async () => {
    const user = userEvent.setup();
    const { share } = installFakes().services;
    share.outcome = 'copied';
    render(<PageStack home={<ArticleScreen title="Enemigos" content={content} contentLanguage="es" />} />);
    await user.click(screen.getByRole('button', { name: 'Compartir' }));
    expect(share.shared).toEqual(['Enemigos: Skar King, en Brumvale, la enciclopedia de los fans de Kong']);
    expect(await screen.findByText('Copiado al portapapeles')).toBeInTheDocument();
  });
});
