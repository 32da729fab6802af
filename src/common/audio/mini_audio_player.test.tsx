import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../build_settings';
import type { FakeFullScreenAd } from '../../platform/testing/fake_ads_service';
import type { PlayerState } from '../../platform/audio';
import { installPlatform } from '../../platform/services';
import { fakePlatform } from '../../platform/testing/fake_platform';
import { MiniAudioPlayer } from './mini_audio_player';

const roar = 'roars/1933.mp3';
const film = 'King Kong (1933)';

type Step = 'tap' | 'ad loads' | 'ad fails to load' | 'reward' | 'dismiss' | 'ad fails to show' | PlayerState;

function installFakes() {
  const services = fakePlatform();
  installPlatform(services);
  return { services };
}

function mount() {
  const { services } = installFakes();
  const view = render(<MiniAudioPlayer path={roar} film={film} />);
  const [player] = services.audio.players;
  const shownAds: FakeFullScreenAd[] = [];
  const control = () => screen.getByTestId('roar-player');
  const perform = (step: Step) =>
    act(async () => {
      const loads = services.ads.rewardedLoads;
      switch (step) {
        case 'tap':
          fireEvent.click(control());
          break;
        case 'ad loads':
          shownAds.push(await loads[loads.length - 1].succeed());
          break;
        case 'ad fails to load':
          await loads[loads.length - 1].fail();
          break;
        case 'reward':
          shownAds[shownAds.length - 1].earnReward();
          break;
        case 'dismiss':
          shownAds[shownAds.length - 1].dismiss();
          break;
        case 'ad fails to show':
          shownAds[shownAds.length - 1].failToShow({ code: 1, message: 'Another full-screen ad is showing.' });
          break;
        default:
          player.report(step);
      }
    });
  return { services, view, player, shownAds, control, perform };
}

interface Outcome {
  readonly label: 'Listen Roar' | 'Stop Playing';
  /** How often the roar was handed to the player. */
  readonly plays: number;
  readonly stops?: number;
  readonly adShows?: number;
  readonly adLoads?: number;
  /** How many loaded ads were released. */
  readonly adsReleased?: number;
}

const cases: readonly { name: string; steps: readonly Step[]; then: Outcome }[] = [
  {
    name: 'a tap before the ad has loaded plays at once',
    steps: ['tap'],
    then: { label: 'Listen Roar', plays: 1, adShows: 0 },
  },
  {
    name: 'the player reporting playback turns the control to stop',
    steps: ['tap', 'playing'],
    then: { label: 'Stop Playing', plays: 1 },
  },
  {
    name: 'a tap after the ad has loaded shows the ad and plays nothing yet',
    steps: ['ad loads', 'tap'],
    then: { label: 'Listen Roar', plays: 0, adShows: 1, adLoads: 1 },
  },
  {
    name: 'closing the ad before the reward plays nothing, forgets the ad and asks for a new one',
    steps: ['ad loads', 'tap', 'dismiss'],
    then: { label: 'Listen Roar', plays: 0, adShows: 1, adLoads: 2, adsReleased: 1 },
  },
  {
    name: 'after such a closing the next tap plays at once while the new ad is loading',
    steps: ['ad loads', 'tap', 'dismiss', 'tap'],
    then: { label: 'Listen Roar', plays: 1, adShows: 1, adLoads: 2 },
  },
  {
    name: 'after such a closing a new ad that has loaded is shown by the next tap',
    steps: ['ad loads', 'tap', 'dismiss', 'ad loads', 'tap'],
    then: { label: 'Listen Roar', plays: 0, adShows: 2, adLoads: 2 },
  },
  {
    name: 'the reward starts the roar while the ad is still up',
    steps: ['ad loads', 'tap', 'reward'],
    then: { label: 'Listen Roar', plays: 1, adShows: 1, adLoads: 1 },
  },
  {
    name: 'after the rewarded ad closes the control reads stop while the roar lasts',
    steps: ['ad loads', 'tap', 'reward', 'playing', 'dismiss'],
    then: { label: 'Stop Playing', plays: 1, adLoads: 2, adsReleased: 1 },
  },
  {
    name: 'the end of the sound returns the control to listen',
    steps: ['tap', 'playing', 'completed'],
    then: { label: 'Listen Roar', plays: 1 },
  },
  {
    name: 'a tap after the end plays the roar again',
    steps: ['tap', 'playing', 'completed', 'tap'],
    then: { label: 'Listen Roar', plays: 2 },
  },
  {
    name: 'a tap while playing stops and plays nothing',
    steps: ['tap', 'playing', 'tap'],
    then: { label: 'Stop Playing', plays: 1, stops: 1 },
  },
  {
    name: 'the stop report returns the control to listen',
    steps: ['tap', 'playing', 'tap', 'stopped'],
    then: { label: 'Listen Roar', plays: 1, stops: 1 },
  },
  {
    name: 'a tap while the roar plays under a held ad stops it, not shows the ad',
    steps: ['ad loads', 'tap', 'reward', 'playing', 'tap'],
    then: { label: 'Stop Playing', plays: 1, stops: 1, adShows: 1 },
  },
  {
    name: 'a sound that cannot be played leaves the control at listen',
    steps: ['tap', 'failed'],
    then: { label: 'Listen Roar', plays: 1 },
  },
  {
    name: 'after a failed load every tap plays at once and no load is retried',
    steps: ['ad fails to load', 'tap', 'playing', 'completed', 'tap'],
    then: { label: 'Listen Roar', plays: 2, adShows: 0, adLoads: 1 },
  },
  {
    name: 'an ad that cannot be shown is dropped, the roar plays and a new ad is asked for',
    steps: ['ad loads', 'tap', 'ad fails to show'],
    then: { label: 'Listen Roar', plays: 1, adShows: 1, adLoads: 2, adsReleased: 1 },
  },
];

describe('MiniAudioPlayer', () => {
  it.each(cases)('$name', async ({ steps, then }) => {
    const { services, player, shownAds, control, perform } = mount();
    for (const step of steps) await perform(step);

    expect(control()).toHaveTextContent(then.label);
    expect(control()).toHaveAccessibleName(`${then.label}: ${film}`);
    const icon = then.label === 'Stop Playing' ? 'StopRoundedIcon' : 'PlayArrowRoundedIcon';
    expect(control().querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    expect(control().querySelector('[data-testid="GraphicEqRoundedIcon"]')).not.toBeNull();
    expect(player.played).toEqual(Array(then.plays).fill(roar));
    expect(player.stops).toBe(then.stops ?? 0);
    if (then.adShows !== undefined) expect(shownAds.reduce((sum, ad) => sum + ad.shows, 0)).toBe(then.adShows);
    if (then.adLoads !== undefined) expect(services.ads.rewardedLoads).toHaveLength(then.adLoads);
    if (then.adsReleased !== undefined)
      expect(shownAds.filter((ad) => ad.disposals > 0)).toHaveLength(then.adsReleased);
  });

  it('asks for its rewarded ad once, on the rewarded unit, with the current request', () => {
    const { services } = mount();
    expect(services.ads.rewardedLoads).toHaveLength(1);
    expect(services.ads.rewardedLoads[0]).toMatchObject({
      adUnitId: buildSettings.adUnits.rewarded,
      request: { extras: { npa: '1' } },
    });
  });

  it('each control makes its own player and asks for its own ad', () => {
    const { services } = installFakes();
    render(
      <>
        <MiniAudioPlayer path="roars/1933.mp3" film="King Kong (1933)" />
        <MiniAudioPlayer path="roars/2005.mp3" film="King Kong (2005)" />
      </>,
    );
    expect(services.audio.players).toHaveLength(2);
    expect(services.ads.rewardedLoads).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Listen Roar: King Kong (2005)' }));
    expect(services.audio.players.map((player) => player.played)).toEqual([[], ['roars/2005.mp3']]);
  });

  describe('when the control goes away', () => {
    it('before its ad has loaded, keeps nothing: the late ad is released and later reports change nothing', async () => {
      const { services, view, player } = mount();
      view.unmount();
      expect(player.disposed).toBe(true);
      expect(player.listenerCount).toBe(0);

      let late!: FakeFullScreenAd;
      await act(async () => {
        late = await services.ads.rewardedLoads[0].succeed();
      });
      expect(late.disposals).toBe(1);
      expect(late.shows).toBe(0);
      expect(services.ads.rewardedLoads).toHaveLength(1);
      expect(services.audio.players).toHaveLength(1);
    });

    it('releases the ad it holds and stops the roar that is sounding', async () => {
      const { view, player, shownAds, perform } = mount();
      await perform('ad loads');
      await perform('tap');
      await perform('reward');
      await perform('playing');
      view.unmount();
      expect(shownAds[0].disposals).toBe(1);
      expect(player.disposed).toBe(true);
    });

    it('a dismissal that arrives afterwards asks for no new ad', async () => {
      const { services, view, shownAds, perform } = mount();
      await perform('ad loads');
      await perform('tap');
      view.unmount();
      act(() => shownAds[0].dismiss());
      expect(services.ads.rewardedLoads).toHaveLength(1);
    });
  });
});
