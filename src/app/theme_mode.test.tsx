import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { renderApp } from './testing/render_app';

type Update = () => void;

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
});

describe("the phone's bars", () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('match the %s theme the app starts in', async (_name, dark) => {
    const { services } = await renderApp({ box: new FakeSettingsBox({ darkTheme: dark }) });
    expect(services.systemBars.matched).toEqual([dark]);
  });

  it("switch inside the theme's change, together with the page's colours, and at every change", async () => {
    const updates: Update[] = [];
    // jsdom has no view transitions: this one runs its update when the test says.
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      value: (update: Update) => {
        updates.push(update);
        return { ready: new Promise(() => {}), finished: new Promise(() => {}) };
      },
    });
    const box = new FakeSettingsBox();
    const { services } = await renderApp({ box });
    await act(async () => void box.put('darkTheme', true));
    // The fade has captured the old colours: neither the page nor the bars have changed yet.
    expect(updates).toHaveLength(1);
    expect(document.documentElement).toHaveClass('light');
    expect(services.systemBars.matched).toEqual([false]);
    act(() => updates[0]());
    expect(document.documentElement).toHaveClass('dark');
    expect(services.systemBars.matched).toEqual([false, true]);

    await act(async () => void box.put('darkTheme', false));
    act(() => updates[1]());
    expect(services.systemBars.matched).toEqual([false, true, false]);
  });
});
