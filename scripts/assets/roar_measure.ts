/**
 * Measures of a roar that the ear compares: its long-term spectrum (what makes
 * two voices sound alike) and its loudness (what makes one seem louder).
 */

/** In-place radix-2 FFT of re/im, whose length is a power of two. */
function fft(re: Float64Array, im: Float64Array): void {
  const size = re.length;
  for (let i = 1, j = 0; i < size; i++) {
    let bit = size >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= size; len <<= 1) {
    const a = (-2 * Math.PI) / len;
    const wr = Math.cos(a);
    const wi = Math.sin(a);
    for (let i = 0; i < size; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k++) {
        const p = i + k;
        const q = p + len / 2;
        const tr = re[q] * cr - im[q] * ci;
        const ti = re[q] * ci + im[q] * cr;
        re[q] = re[p] - tr;
        im[q] = im[p] - ti;
        re[p] += tr;
        im[p] += ti;
        [cr, ci] = [cr * wr - ci * wi, cr * wi + ci * wr];
      }
    }
  }
}

/** Band edges of the spectrum: sixth-octave bands from 60 Hz to 8 kHz, the range a phone speaker gives a roar. */
const bandEdges = Array.from({ length: Math.floor(Math.log2(8000 / 60) * 6) + 1 }, (_, i) => 60 * 2 ** (i / 6));

/**
 * The long-term average spectrum (Hann-windowed frames of 8192 samples, half
 * overlapping), as the level in dB of each sixth-octave band.
 */
export function longTermSpectrum(samples: Float32Array, rate: number): number[] {
  const size = 8192;
  const power = new Float64Array(size / 2);
  const window = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  for (let start = 0; start + size <= samples.length; start += size / 2) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) re[i] = samples[start + i] * window[i];
    fft(re, im);
    for (let k = 0; k < size / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k];
  }
  const levels: number[] = [];
  for (let b = 0; b + 1 < bandEdges.length; b++) {
    let sum = 0;
    let count = 0;
    for (let k = Math.ceil((bandEdges[b] * size) / rate); (k * rate) / size < bandEdges[b + 1]; k++) {
      sum += power[k];
      count += 1;
    }
    levels.push(10 * Math.log10(sum / Math.max(1, count) + 1e-20));
  }
  return levels;
}

/** Pearson correlation of two equally long series. */
export function correlation(a: readonly number[], b: readonly number[]): number {
  const mean = (x: readonly number[]) => x.reduce((s, v) => s + v, 0) / x.length;
  const ma = mean(a);
  const mb = mean(b);
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < a.length; i++) {
    ab += (a[i] - ma) * (b[i] - mb);
    aa += (a[i] - ma) ** 2;
    bb += (b[i] - mb) ** 2;
  }
  return ab / Math.sqrt(aa * bb);
}

/** One second-order section (direct form I), coefficients already divided by a0. */
function biquad(x: Float32Array, b: readonly number[], a: readonly number[]): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** The two weighting filters of programme loudness (a head-like high shelf, then a low cut), for any sample rate. */
function weighted(x: Float32Array, rate: number): Float64Array {
  const shelf = (() => {
    const A = 10 ** (3.99984385397 / 40);
    const w = (2 * Math.PI * 1681.9744509555319) / rate;
    const alpha = Math.sin(w) / (2 * 0.7071752369554193);
    const c = Math.cos(w);
    const r = 2 * Math.sqrt(A) * alpha;
    const a0 = A + 1 - (A - 1) * c + r;
    return {
      b: [A * (A + 1 + (A - 1) * c + r), -2 * A * (A - 1 + (A + 1) * c), A * (A + 1 + (A - 1) * c - r)].map(
        (v) => v / a0,
      ),
      a: [2 * (A - 1 - (A + 1) * c), A + 1 - (A - 1) * c - r].map((v) => v / a0),
    };
  })();
  const cut = (() => {
    const w = (2 * Math.PI * 38.13547087613982) / rate;
    const alpha = Math.sin(w) / (2 * 0.5003270373253953);
    const c = Math.cos(w);
    const a0 = 1 + alpha;
    return { b: [(1 + c) / 2, -(1 + c), (1 + c) / 2].map((v) => v / a0), a: [-2 * c, 1 - alpha].map((v) => v / a0) };
  })();
  return biquad(Float32Array.from(biquad(x, shelf.b, shelf.a)), cut.b, cut.a);
}

/**
 * Integrated loudness in LUFS, as broadcast loudness meters measure it:
 * weighted power in 400 ms blocks every 100 ms, blocks below -70 LUFS and then
 * those 10 LU under the mean left out.
 */
export function loudness(channels: readonly Float32Array[], rate: number): number {
  const w = channels.map((c) => weighted(c, rate));
  const block = Math.round(rate * 0.4);
  const hop = Math.round(rate * 0.1);
  const powers: number[] = [];
  for (let start = 0; start + block <= w[0].length; start += hop) {
    let p = 0;
    for (const c of w) {
      let sum = 0;
      for (let i = start; i < start + block; i++) sum += c[i] * c[i];
      p += sum / block;
    }
    powers.push(p);
  }
  const lufs = (p: number) => -0.691 + 10 * Math.log10(p);
  const mean = (ps: number[]) => ps.reduce((s, v) => s + v, 0) / ps.length;
  const loud = powers.filter((p) => lufs(p) > -70);
  const gate = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((p) => lufs(p) > gate)));
}
