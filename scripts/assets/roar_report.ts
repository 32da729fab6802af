/**
 * Prints how the roars compare, for tuning their voices: the correlation of
 * every pair's long-term spectra, each roar's loudness, peak and length.
 * `npx tsx scripts/assets/roar_report.ts`
 */
import { correlation, longTermSpectrum, loudness } from './roar_measure';
import { roarVoices } from './roar_sounds';
import { synthRoar } from './roar_synth';

const rows = roarVoices.map((r) => {
  const channels = synthRoar(r.voice);
  const rate = r.voice.sampleRate;
  const peak = Math.max(...channels.map((c) => c.reduce((m, x) => Math.max(m, Math.abs(x)), 0)));
  return {
    name: r.file,
    spectrum: longTermSpectrum(channels[0], rate),
    lufs: loudness(channels, rate),
    peak,
    seconds: channels[0].length / rate,
  };
});
const pad = (s: string) => s.slice(0, 7).padStart(7);
console.log(`${pad('')}${rows.map((r) => pad(r.name)).join('')}`);
let worst = { r: -1, pair: '' };
for (const a of rows) {
  const cells = rows.map((b) => {
    const r = correlation(a.spectrum, b.spectrum);
    if (a !== b && r > worst.r) worst = { r, pair: `${a.name} / ${b.name}` };
    return pad(r.toFixed(2));
  });
  console.log(`${pad(a.name)}${cells.join('')}`);
}
console.log(`highest: ${worst.r.toFixed(3)} (${worst.pair})`);
for (const r of rows)
  console.log(`${pad(r.name)}  ${r.lufs.toFixed(2)} LUFS  peak ${r.peak.toFixed(2)}  ${r.seconds.toFixed(2)} s`);
