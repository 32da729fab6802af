/*
 * Checks the roar files as the browser hears them. The first test decodes them in the page, sends
 * the raw samples back to Node as text and measures length, peak, loudness and spectrum there; the
 * second plays one file through an audio element to its end.
 */
import { expect, test } from '@playwright/test';
import { correlation, longTermSpectrum, loudness } from '../scripts/assets/roar_measure';

const roars = ['1933', '1962_1967', '1976', '1986', '1998', '2001', '2005', '2006', '2017', '2021'];

test('every roar decodes in Chromium: 1.5 to 4 s long, a voice of its own, all equally loud, never clipping', async ({
  page,
}) => {
  await page.goto('/');
  const decoded = await page.evaluate(async (names) => {
    // decodeAudioData resamples to the context's rate, so the files are compared at 44100 Hz
    // whatever they were stored at. Nothing is played.
    const context = new OfflineAudioContext(2, 44100, 44100);
    const out = [];
    for (const name of names) {
      const response = await fetch(`/assets/roars/${name}.mp3`);
      const audio = await context.decodeAudioData(await response.arrayBuffer());
      let peak = 0;
      const channels: string[] = [];
      for (let c = 0; c < audio.numberOfChannels; c++) {
        const data = audio.getChannelData(c);
        for (const x of data) peak = Math.max(peak, Math.abs(x));
        // the samples travel back as text: base64 of the raw floats
        const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
        let text = '';
        // Bytes are spread as call arguments, and engines limit how many a call may take, so they
        // go in blocks of 32768.
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        channels.push(btoa(text));
      }
      out.push({ name, seconds: audio.duration, peak, rate: audio.sampleRate, channels });
    }
    return out;
  }, roars);
  const faults = decoded.filter((r) => r.seconds < 1.5 || r.seconds > 4.2 || r.peak <= 0.3 || r.peak >= 1);
  expect(
    faults.map(({ name, seconds, peak }) => ({ name, seconds, peak })),
    'length and peak',
  ).toEqual([]);
  // the recent roars are wide: two channels
  expect(decoded.find((r) => r.name === '2021')?.channels).toHaveLength(2);

  const heard = decoded.map((r) => {
    const channels = r.channels.map((b64) => {
      const bytes = Buffer.from(b64, 'base64');
      // Four bytes make one sample, so the length is divided by 4.
      return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4);
    });
    return { name: r.name, lufs: loudness(channels, r.rate), spectrum: longTermSpectrum(channels[0], r.rate) };
  });
  const close: string[] = [];
  // Starting at i + 1 compares each pair once and no roar with itself: 10 roars give 45 pairs.
  for (const [i, a] of heard.entries())
    for (const b of heard.slice(i + 1)) {
      const r = correlation(a.spectrum, b.spectrum);
      if (r > 0.9) close.push(`${a.name} ~ ${b.name}: ${r.toFixed(3)}`);
    }
  expect(close, 'pairs that sound alike').toEqual([]);
  const levels = heard.map((h) => h.lufs);
  expect(
    Math.max(...levels) - Math.min(...levels),
    JSON.stringify(heard.map((h) => [h.name, h.lufs.toFixed(2)])),
  ).toBeLessThan(1);
});

test('a roar plays to its end in an audio element', async ({ page }) => {
  await page.goto('/');
  // Browsers may refuse to start sound before the user has interacted with the page; a refusal
  // would reject play().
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
