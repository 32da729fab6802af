import { render, type RenderResult } from '@testing-library/react';
import { MyApp } from '../my_app';
import { preloadPages } from '../page_kinds';
import { installBoxSource } from '../../core/settings_box';
import { installPlatform, type PlatformServices } from '../../platform/services';
import { FakeSettingsBox } from '../../core/testing/fake_settings_box';
import { fakePlatform } from '../../platform/testing/fake_platform';

export interface RenderedApp extends RenderResult {
  readonly box: FakeSettingsBox;
  readonly services: ReturnType<typeof fakePlatform>;
}

/**
 * Renders the whole shell (theme, page stack, home page) over a fake settings box and
 * fake platform services, as start-up would after the box opened.
 */
export async function renderApp(
  options: { box?: FakeSettingsBox; services?: Partial<PlatformServices> } = {},
): Promise<RenderedApp> {
  // The pages behind home load apart; have them ready so a tap shows its page at once.
  await preloadPages();
  const box = options.box ?? new FakeSettingsBox();
  installBoxSource({ box: () => box });
  const services = { ...fakePlatform(), ...options.services } as ReturnType<typeof fakePlatform>;
  installPlatform(services);
  const result = render(<MyApp box={box} />);
  return { ...result, box, services };
}

/** For pages tested on their own: installs the fakes and returns the box. */
export function installFakes(options: { box?: FakeSettingsBox; services?: Partial<PlatformServices> } = {}) {
  const box = options.box ?? new FakeSettingsBox();
  installBoxSource({ box: () => box });
  const services = { ...fakePlatform(), ...options.services } as ReturnType<typeof fakePlatform>;
  installPlatform(services);
  return { box, services };
}
