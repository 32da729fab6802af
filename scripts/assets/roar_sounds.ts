import { Mp3Encoder } from '@breezystack/lamejs';
import type { Asset } from './asset_kinds';
import { synthRoar, type RoarVoice } from './roar_synth';

function toPcm(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.max(-32767, Math.min(32767, Math.round(samples[i] * 32767)));
  return out;
}

function encodeMp3(channels: Float32Array[], rate: number, kbps: number): Uint8Array {
  // lamejs turns two channels at 64 kbps into near silence; stereo needs 96 or more
  if (channels.length > 1 && kbps < 96) throw new Error(`stereo MP3 needs at least 96 kbps, not ${kbps}`);
  const encoder = new Mp3Encoder(channels.length, rate, kbps);
  const pcm = channels.map(toPcm);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm[0].length; i += block) {
    const left = pcm[0].subarray(i, i + block);
    parts.push(pcm.length > 1 ? encoder.encodeBuffer(left, pcm[1].subarray(i, i + block)) : encoder.encodeBuffer(left));
  }
  parts.push(encoder.flush());
  const total = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const base: Omit<RoarVoice, 'seconds' | 'pitch' | 'seed'> = {
  sampleRate: 44100,
  vibrato: [5.5, 0.03],
  growl: [28, 0.5],
  breath: 0.5,
  drive: 2.5,
  formants: [
    [320, 3, 1],
    [720, 4, 0.8],
    [1500, 5, 0.35],
    [2600, 6, 0.15],
  ],
  band: [60, 9000],
  reverb: 0.25,
  stereo: false,
  sub: 0,
  crackle: 0,
  hiss: 0,
  wow: 0,
};

interface Roar {
  file: string;
  voice: RoarVoice;
  kbps: number;
}

/**
 * Ten roars, each a voice of its own and in the sound of its era: where each
 * one's energy sits (its formants and its band) is what keeps them apart.
 */
export const roarVoices: readonly Roar[] = [
  {
    // the optical track of 1933: a thin, mid-range bellow through hiss and dust
    file: '1933',
    kbps: 48,
    voice: {
      ...base,
      seed: 'roar 1933',
      seconds: 2.6,
      sampleRate: 22050,
      pitch: [150, 230, 120],
      vibrato: [7, 0.05],
      growl: [22, 0.6],
      breath: 0.7,
      formants: [
        [700, 4, 1],
        [1200, 5, 0.7],
        [2200, 6, 0.3],
      ],
      band: [350, 3200],
      reverb: 0.12,
      crackle: 0.0016,
      hiss: 0.05,
      wow: 0.012,
    },
  },
  {
    // the suit-era roar: a high, rasping screech
    file: '1962_1967',
    kbps: 56,
    voice: {
      ...base,
      seed: 'roar 1962',
      seconds: 2.9,
      pitch: [230, 380, 190],
      vibrato: [9, 0.06],
      growl: [34, 0.45],
      breath: 0.3,
      drive: 4,
      formants: [
        [1300, 5, 0.5],
        [2900, 6, 1],
        [4200, 8, 0.7],
      ],
      band: [800, 7500],
      reverb: 0.3,
      hiss: 0.01,
      wow: 0.006,
    },
  },
  {
    // a man-sized ape's deep chest: dark, the top rolled off
    file: '1976',
    kbps: 64,
    voice: {
      ...base,
      seed: 'roar 1976',
      seconds: 3.1,
      pitch: [95, 150, 80],
      growl: [26, 0.55],
      breath: 0.5,
      formants: [
        [380, 6, 1],
        [1000, 6, 0.6],
      ],
      band: [160, 2000],
      reverb: 0.35,
      hiss: 0.004,
    },
  },
  {
    // a nasal, whining cry, as if through the nose
    file: '1986',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 1986',
      seconds: 3.0,
      pitch: [120, 190, 95],
      vibrato: [6, 0.04],
      growl: [40, 0.4],
      drive: 3,
      formants: [
        [950, 7, 1],
        [2700, 8, 0.9],
      ],
      band: [260, 9000],
      reverb: 0.45,
      stereo: true,
    },
  },
  {
    // a cartoon hoot: one open vowel, bright and short
    file: '1998',
    kbps: 64,
    voice: {
      ...base,
      seed: 'roar 1998',
      seconds: 2.0,
      pitch: [200, 320, 220],
      vibrato: [8, 0.05],
      growl: [20, 0.35],
      breath: 0.2,
      drive: 2,
      formants: [[1300, 2.5, 1]],
      band: [550, 2800],
      reverb: 0.2,
    },
  },
  {
    // a breathy animated-series snarl: more air than voice, wide open at the top
    file: '2001',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2001',
      seconds: 2.3,
      pitch: [130, 220, 110],
      vibrato: [6, 0.03],
      growl: [32, 0.45],
      breath: 1.6,
      drive: 3,
      formants: [
        [500, 3, 0.7],
        [1000, 4, 0.6],
        [4500, 3, 1],
      ],
      band: [90, 11000],
      reverb: 0.3,
      stereo: true,
    },
  },
  {
    // a real gorilla's voice, scaled up: low, breathy, close
    file: '2005',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2005',
      seconds: 3.7,
      pitch: [70, 120, 60],
      vibrato: [4.5, 0.03],
      growl: [24, 0.6],
      breath: 0.8,
      drive: 3,
      formants: [
        [320, 3, 0.8],
        [800, 4, 1],
        [1600, 5, 0.6],
        [2800, 6, 0.35],
      ],
      band: [140, 6500],
      reverb: 0.5,
      stereo: true,
    },
  },
  {
    // a boxy, mid-range bark, as from a small television speaker
    file: '2006',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2006',
      seconds: 2.2,
      pitch: [160, 260, 140],
      vibrato: [7, 0.04],
      growl: [26, 0.4],
      drive: 2.2,
      formants: [
        [450, 6, 1],
        [2300, 9, 1],
      ],
      band: [220, 5000],
      reverb: 0.25,
      stereo: true,
    },
  },
  {
    // a mountain-sized rumble: sub-bass and chest, hardly any top
    file: '2017',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2017',
      seconds: 3.4,
      pitch: [55, 95, 48],
      vibrato: [4, 0.025],
      growl: [20, 0.65],
      breath: 0.9,
      drive: 4,
      formants: [
        [180, 2, 1],
        [420, 3, 0.6],
      ],
      band: [30, 1200],
      reverb: 0.55,
      stereo: true,
      sub: 0.6,
    },
  },
  {
    // the Titan of today: a deep body under a bright, tearing snarl
    file: '2021',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2021',
      seconds: 3.9,
      pitch: [60, 110, 50],
      vibrato: [3.5, 0.02],
      growl: [18, 0.7],
      breath: 1,
      drive: 4.5,
      formants: [
        [220, 3, 0.8],
        [1800, 5, 1],
        [3200, 6, 0.6],
      ],
      band: [35, 12000],
      reverb: 0.65,
      stereo: true,
      sub: 0.3,
    },
  },
];

export const roarSounds: readonly Asset[] = roarVoices.map((r) => ({
  kind: 'sound',
  path: `assets/roars/${r.file}.mp3`,
  encode: () => encodeMp3(synthRoar(r.voice), r.voice.sampleRate, r.kbps),
}));
