import { describe, expect, it, vi } from 'vitest';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { orderedPuts } from './ordered_puts';

/** A promise and the function that resolves it. */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ordered puts', () => {
  it('puts at once while nothing waits', () => {
    const box = new FakeSettingsBox();
    const put = orderedPuts(box);
    put('darkTheme', true, () => undefined);
    expect(box.puts).toEqual([{ key: 'darkTheme', value: true }]);
  });

  it('keeps a later put behind one that waits, then puts at once again', async () => {
    const box = new FakeSettingsBox();
    const put = orderedPuts(box);
    const painted = gate();
    put('language', 'es', () => undefined, painted.promise);
    put('darkTheme', true, () => undefined);
    await settle();
    expect(box.puts).toEqual([]);
    painted.open();
    await settle();
    expect(box.puts).toEqual([
      { key: 'language', value: 'es' },
      { key: 'darkTheme', value: true },
    ]);
    put('darkTheme', false, () => undefined);
    expect(box.puts).toHaveLength(3);
  });

  it('keeps two waiting puts in order though the second one’s wait ends first', async () => {
    const box = new FakeSettingsBox();
    const put = orderedPuts(box);
    const [first, second] = [gate(), gate()];
    put('language', 'es', () => undefined, first.promise);
    put('language', 'ru', () => undefined, second.promise);
    second.open();
    await settle();
    expect(box.puts).toEqual([]);
    first.open();
    await settle();
    expect(box.puts.map(({ value }) => value)).toEqual(['es', 'ru']);
    expect(box.get('language')).toBe('ru');
  });

  it('tells of a put that failed, whether it waited or not', async () => {
    const box = new FakeSettingsBox();
    box.failWrites = true;
    const put = orderedPuts(box);
    const [atOnce, later] = [vi.fn(), vi.fn()];
    put('darkTheme', true, atOnce);
    put('language', 'es', later, Promise.resolve());
    await settle();
    expect(atOnce).toHaveBeenCalledOnce();
    expect(later).toHaveBeenCalledOnce();
  });
});
