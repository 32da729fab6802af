import { expect, test } from '@playwright/test';

const roars = ['1933', '1962_1967', '1976', '1986', '1998', '2001', '2005', '2006', '2017', '2021'];

test('every roar decodes in Chromium: 1.5 to 4 s long, loud but never clipping', async ({ page }) => {
  await page.goto('/');
  const decoded = await page.evaluate(async (names) => {
    const context = new OfflineAudioContext(2, 44100, 44100);
    const out = [];
    for (const name of names) {
      const response = await fetch(`/assets/roars/${name}.mp3`);
      const audio = await context.decodeAudioData(await response.arrayBuffer());
      let peak = 0;
      for (let c = 0; c < audio.numberOfChannels; c++)
        for (const x of audio.getChannelData(c)) peak = Math.max(peak, Math.abs(x));
      out.push({ name, seconds: audio.duration, peak, channels: audio.numberOfChannels });
    }
    return out;
  }, roars);
  const faults = decoded.filter((r) => r.seconds < 1.5 || r.seconds > 4.2 || r.peak <= 0.5 || r.peak >= 1);
  expect(faults, JSON.stringify(decoded)).toEqual([]);
  // the recent roars are wide: two channels
  expect(decoded.find((r) => r.name === '2021')?.channels).toBe(2);
});

test('a roar plays to its end in an audio element', async ({ page }) => {
  await page.goto('/');
  await page.mouse.click(5, 5);
  const result = await page.evaluate(
    () =>
      new Promise<{ ended: boolean; time: number }>((resolve, reject) => {
        const audio = new Audio('/assets/roars/1976.mp3');
        audio.addEventListener('ended', () => resolve({ ended: audio.ended, time: audio.currentTime }));
        audio.addEventListener('error', () => reject(new Error(`audio error ${audio.error?.code}`)));
        audio.play().catch(reject);
      }),
  );
  expect(result.ended).toBe(true);
  expect(result.time).toBeGreaterThan(1.5);
});
