import { SystemBarType } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import { createCapacitorSystemBars } from './capacitor_system_bars';
import { SystemBarsStandIn } from './testing/system_bars_stand_in';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const bothBars = (plugin: SystemBarsStandIn) => [
  plugin.icons(SystemBarType.StatusBar),
  plugin.icons(SystemBarType.NavigationBar),
];

describe('system bars', () => {
  test.each([
    ['a light device, the dark theme', false, true, 'light'],
    ['a dark device, the light theme', true, false, 'dark'],
    ['a dark device, the dark theme', true, true, 'light'],
    ['a light device, the light theme', false, false, 'dark'],
  ])(
    "%s: both bars' icons follow the app, also after the device's night mode flips",
    async (_case, night, dark, icons) => {
      const plugin = new SystemBarsStandIn(night);
      createCapacitorSystemBars(plugin).matchTheme(dark);
      await flush();
      expect(bothBars(plugin)).toEqual([icons, icons]);
      plugin.switchDeviceNight(!night);
      expect(bothBars(plugin)).toEqual([icons, icons]);
    },
  );

  test('every change of theme switches them, one call for both bars', async () => {
    const plugin = new SystemBarsStandIn(false);
    const bars = createCapacitorSystemBars(plugin);
    bars.matchTheme(true);
    bars.matchTheme(false);
    bars.matchTheme(true);
    await flush();
    expect(plugin.styles).toEqual([{ style: 'DARK' }, { style: 'LIGHT' }, { style: 'DARK' }]);
    expect(bothBars(plugin)).toEqual(['light', 'light']);
  });

  test('a refused call is quiet and the next change still applies', async () => {
    const plugin = new SystemBarsStandIn(false);
    const bars = createCapacitorSystemBars(plugin);
    plugin.failNext = true;
    expect(() => bars.matchTheme(true)).not.toThrow();
    await flush();
    expect(bothBars(plugin)).toEqual(['dark', 'dark']);
    bars.matchTheme(true);
    await flush();
    expect(bothBars(plugin)).toEqual(['light', 'light']);
  });
});
