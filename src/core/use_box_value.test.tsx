import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeSettingsBox } from './testing/fake_settings_box';
import { readDarkTheme, readLanguage, type SettingsBox, useBoxValue } from './settings_box';

function readers(box: SettingsBox) {
  const renders = { dark: 0, language: 0 };
  function Dark() {
    renders.dark++;
    return <p>{String(useBoxValue(box, readDarkTheme))}</p>;
  }
  function Language() {
    renders.language++;
    return <p>{useBoxValue(box, readLanguage)}</p>;
  }
  const view = render(
    <>
      <Dark />
      <Language />
    </>,
  );
  return { renders, view };
}

describe('a value read from the box', () => {
  it.each([
    ['the theme', 'darkTheme', true, { dark: 2, language: 1 }, 'true en'],
    ['the language', 'language', 'ru', { dark: 1, language: 2 }, 'false ru'],
    ['the same theme again', 'darkTheme', false, { dark: 1, language: 1 }, 'false en'],
    ['a key nobody reads', 'other', 1, { dark: 1, language: 1 }, 'false en'],
  ])('re-renders only its readers when %s is put', async (_name, key, value, renders, shown) => {
    const box = new FakeSettingsBox({ darkTheme: false, language: 'en' });
    const readersOf = readers(box);
    await act(async () => void box.put(key, value));
    expect(readersOf.renders).toEqual(renders);
    expect(readersOf.view.container.textContent).toBe(shown.replace(' ', ''));
  });
});
