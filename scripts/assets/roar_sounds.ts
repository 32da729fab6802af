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

/** Ten roars, each in the sound of its era: thin and crackly in 1933, deep and wide today. */
const roars: readonly Roar[] = [
  {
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
    file: '1962_1967',
    kbps: 56,
    voice: {
      ...base,
      seed: 'roar 1962',
      seconds: 2.9,
      pitch: [170, 260, 140],
      vibrato: [9, 0.06],
      growl: [34, 0.45],
      breath: 0.35,
      drive: 3.5,
      formants: [
        [600, 4, 1],
        [1100, 5, 0.8],
        [2400, 7, 0.4],
      ],
      band: [200, 5500],
      reverb: 0.3,
      hiss: 0.015,
      wow: 0.006,
    },
  },
  {
    file: '1976',
    kbps: 64,
    voice: {
      ...base,
      seed: 'roar 1976',
      seconds: 3.1,
      pitch: [95, 150, 80],
      growl: [26, 0.55],
      breath: 0.55,
      formants: [
        [380, 3, 1],
        [820, 4, 0.8],
        [1700, 5, 0.35],
      ],
      band: [90, 8000],
      reverb: 0.35,
      hiss: 0.006,
    },
  },
  {
    file: '1986',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 1986',
      seconds: 3.0,
      pitch: [110, 175, 90],
      vibrato: [6, 0.04],
      growl: [40, 0.4],
      drive: 3,
      formants: [
        [420, 3, 1],
        [900, 4, 0.9],
        [2000, 5, 0.45],
      ],
      band: [80, 10000],
      reverb: 0.45,
      stereo: true,
    },
  },
  {
    file: '1998',
    kbps: 64,
    voice: {
      ...base,
      seed: 'roar 1998',
      seconds: 2.0,
      pitch: [180, 300, 200],
      vibrato: [8, 0.05],
      growl: [20, 0.35],
      breath: 0.3,
      drive: 2,
      formants: [
        [650, 4, 1],
        [1300, 5, 0.8],
        [2800, 6, 0.3],
      ],
      band: [120, 9000],
      reverb: 0.2,
    },
  },
  {
    file: '2001',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2001',
      seconds: 2.3,
      pitch: [130, 220, 110],
      vibrato: [6, 0.03],
      growl: [32, 0.45],
      drive: 3,
      formants: [
        [500, 3, 1],
        [1000, 4, 0.8],
        [2300, 6, 0.35],
      ],
      band: [90, 10000],
      reverb: 0.3,
      stereo: true,
    },
  },
  {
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
        [280, 3, 1],
        [620, 4, 0.8],
        [1300, 5, 0.35],
        [2400, 6, 0.15],
      ],
      band: [40, 12000],
      reverb: 0.5,
      stereo: true,
      sub: 0.25,
    },
  },
  {
    file: '2006',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2006',
      seconds: 2.2,
      pitch: [150, 250, 130],
      vibrato: [7, 0.04],
      growl: [26, 0.4],
      drive: 2.2,
      formants: [
        [560, 4, 1],
        [1150, 5, 0.8],
        [2500, 6, 0.3],
      ],
      band: [100, 10000],
      reverb: 0.25,
      stereo: true,
    },
  },
  {
    file: '2017',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2017',
      seconds: 3.4,
      pitch: [60, 105, 52],
      vibrato: [4, 0.025],
      growl: [20, 0.65],
      breath: 0.9,
      drive: 4,
      formants: [
        [240, 3, 1],
        [560, 4, 0.8],
        [1200, 5, 0.3],
        [2200, 6, 0.12],
      ],
      band: [30, 13000],
      reverb: 0.55,
      stereo: true,
      sub: 0.35,
    },
  },
  {
    file: '2021',
    kbps: 96,
    voice: {
      ...base,
      seed: 'roar 2021',
      seconds: 3.9,
      pitch: [52, 95, 45],
      vibrato: [3.5, 0.02],
      growl: [18, 0.7],
      breath: 1,
      drive: 4.5,
      formants: [
        [220, 3, 1],
        [500, 4, 0.85],
        [1100, 5, 0.3],
        [2000, 6, 0.12],
      ],
      band: [28, 14000],
      reverb: 0.65,
      stereo: true,
      sub: 0.45,
    },
  },
];

export const roarSounds: readonly Asset[] = roars.map((r) => ({
  kind: 'sound',
  path: `assets/roars/${r.file}.mp3`,
  encode: () => encodeMp3(synthRoar(r.voice), r.voice.sampleRate, r.kbps),
}));
