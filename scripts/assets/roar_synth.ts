import { Prng } from './prng';
import { loudness } from './roar_measure';

/** The loudness every roar is brought to, so that no film's roar startles after another's. */
export const ROAR_LUFS = -16;

/** Peaks above this are bent softly under full scale instead of clipping. */
const KNEE = 0.8;

/** The voice of one roar: pitch contour, growl, vocal-tract formants and the era's sound track. */
export interface RoarVoice {
  seconds: number;
  sampleRate: number;
  /** Pitch in Hz at the start, at the peak (a quarter in) and at the end. */
  pitch: readonly [number, number, number];
  vibrato: readonly [rate: number, depth: number];
  growl: readonly [rate: number, depth: number];
  breath: number;
  drive: number;
  formants: readonly (readonly [hz: number, q: number, gain: number])[];
  band: readonly [low: number, high: number];
  reverb: number;
  stereo: boolean;
  /** A sub-octave layer under the voice, for the biggest apes. */
  sub: number;
  crackle: number;
  hiss: number;
  wow: number;
  seed: string;
}

class Biquad {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  private constructor(
    private readonly b0: number,
    private readonly b1: number,
    private readonly b2: number,
    private readonly a1: number,
    private readonly a2: number,
  ) {}

  static make(kind: 'band' | 'low' | 'high', hz: number, q: number, rate: number): Biquad {
    const w = (2 * Math.PI * hz) / rate;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    if (kind === 'band') return new Biquad(alpha / a0, 0, -alpha / a0, (-2 * cos) / a0, (1 - alpha) / a0);
    if (kind === 'low')
      return new Biquad((1 - cos) / 2 / a0, (1 - cos) / a0, (1 - cos) / 2 / a0, (-2 * cos) / a0, (1 - alpha) / a0);
    return new Biquad((1 + cos) / 2 / a0, -(1 + cos) / a0, (1 + cos) / 2 / a0, (-2 * cos) / a0, (1 - alpha) / a0);
  }

  run(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** A small Schroeder reverb: four combs into two all-passes. */
function reverb(dry: Float32Array, rate: number, mix: number, spread: number): Float32Array {
  const combs = [1557, 1617, 1491, 1422].map((d) => Math.round(((d + spread) * rate) / 44100));
  const passes = [225, 556].map((d) => Math.round(((d + spread * 0.3) * rate) / 44100));
  const wet = new Float32Array(dry.length);
  for (const d of combs) {
    const buf = new Float32Array(d);
    let i = 0;
    for (let s = 0; s < dry.length; s++) {
      const y = buf[i];
      buf[i] = dry[s] + y * 0.8;
      wet[s] += y / combs.length;
      i = (i + 1) % d;
    }
  }
  for (const d of passes) {
    const buf = new Float32Array(d);
    let i = 0;
    for (let s = 0; s < wet.length; s++) {
      const b = buf[i];
      const y = -wet[s] + b;
      buf[i] = wet[s] + b * 0.5;
      wet[s] = y;
      i = (i + 1) % d;
    }
  }
  const out = new Float32Array(dry.length);
  for (let s = 0; s < dry.length; s++) out[s] = dry[s] * (1 - mix * 0.5) + wet[s] * mix;
  return out;
}

/** Synthesises a roar: one channel or two, at the common loudness, its peaks kept under full scale. */
export function synthRoar(v: RoarVoice): Float32Array[] {
  const rng = new Prng(v.seed);
  const rate = v.sampleRate;
  const count = Math.round(v.seconds * rate);
  const voice = new Float32Array(count);
  const formants = v.formants.map(([hz, q]) => Biquad.make('band', hz, q, rate));
  const low = Biquad.make('low', v.band[1], 0.7, rate);
  const low2 = Biquad.make('low', v.band[1], 0.7, rate);
  const high = Biquad.make('high', v.band[0], 0.7, rate);
  const breathTone = Biquad.make('band', 900, 0.6, rate);
  let phase = 0;
  let subPhase = 0;
  let jitter = 0;
  for (let s = 0; s < count; s++) {
    const t = s / rate;
    const u = t / v.seconds;
    const attack = 1 - Math.exp(-t / 0.06);
    const release = u < 0.55 ? 1 : Math.pow(Math.max(0, 1 - (u - 0.55) / 0.45), 1.6);
    const env = attack * release * (0.85 + 0.15 * Math.sin(u * Math.PI));
    const contour =
      u < 0.25
        ? v.pitch[0] + (v.pitch[1] - v.pitch[0]) * Math.sin((u / 0.25) * (Math.PI / 2))
        : v.pitch[1] + (v.pitch[2] - v.pitch[1]) * ((u - 0.25) / 0.75);
    jitter = jitter * 0.999 + rng.gauss() * 0.002;
    const f0 =
      contour *
      (1 + v.vibrato[1] * Math.sin(2 * Math.PI * v.vibrato[0] * t) + jitter + v.wow * Math.sin(2 * Math.PI * 0.7 * t));
    phase = (phase + f0 / rate) % 1;
    subPhase = (subPhase + f0 / 2 / rate) % 1;
    const saw = 2 * phase - 1;
    const pulse = phase < 0.3 ? 1 : -0.43;
    const growl = 1 - v.growl[1] * (0.5 + 0.5 * Math.sin(2 * Math.PI * v.growl[0] * t + rng.range(-0.3, 0.3)));
    const breath = breathTone.run(rng.range(-1, 1)) * v.breath;
    const source = (0.6 * saw + 0.4 * pulse) * growl + breath * (0.6 + 0.4 * growl);
    let y = 0;
    for (const [i, f] of formants.entries()) y += f.run(source) * v.formants[i][2];
    y = Math.tanh(y * v.drive) / Math.tanh(v.drive);
    y += v.sub * Math.sin(2 * Math.PI * subPhase) * growl;
    voice[s] = low2.run(low.run(high.run(y * env)));
  }
  // the old sound track: hiss under everything and dust crackling on the optical track
  if (v.hiss > 0 || v.crackle > 0) {
    const hissTone = Biquad.make('band', 3000, 0.5, rate);
    for (let s = 0; s < count; s++) {
      voice[s] += hissTone.run(rng.range(-1, 1)) * v.hiss;
      if (rng.next() < v.crackle) {
        const amp = rng.range(0.2, 0.7) * (rng.next() < 0.5 ? -1 : 1);
        for (let k = 0; k < 30 && s + k < count; k++) voice[s + k] += amp * Math.exp(-k / 4);
      }
    }
  }
  const channels = v.stereo
    ? [reverb(voice, rate, v.reverb, 0), reverb(voice, rate, v.reverb, 23)]
    : [reverb(voice, rate, v.reverb, 0)];
  // fade the tail so the reverb never cuts off with a click
  const fade = Math.round(rate * 0.08);
  for (const ch of channels) for (let s = 0; s < fade; s++) ch[count - 1 - s] *= s / fade;
  // bring the roar to the common loudness; the soft knee takes a little off, so measure again
  const input = channels.map((ch) => ch.slice());
  for (let pass = 0, gain = 1; pass < 4; pass++) {
    gain *= 10 ** ((ROAR_LUFS - loudness(channels, rate)) / 20);
    for (const [c, ch] of channels.entries()) for (let s = 0; s < count; s++) ch[s] = softLimit(input[c][s] * gain);
  }
  return channels;
}

function softLimit(x: number): number {
  const a = Math.abs(x);
  if (a <= KNEE) return x;
  return Math.sign(x) * (KNEE + (0.99 - KNEE) * Math.tanh((a - KNEE) / (0.99 - KNEE)));
}
