// The instrument room's clips: short phrases synthesised here, encoded as MP3.
import { Mp3Encoder } from '@breezystack/lamejs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { seeded } from './svg.mjs';

const RATE = 44100;
const TAU = Math.PI * 2;
const midi = (n) => 440 * 2 ** ((n - 69) / 12);

function buffer(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/** Karplus–Strong plucked string; `bright` keeps more of the high partials. */
function pluck(out, start, freq, seconds, { bright = 0.5, gain = 1, seed = 1, bend = 0 } = {}) {
  const rnd = seeded(seed);
  const period = Math.max(2, Math.round(RATE / freq));
  const ring = new Float64Array(period);
  for (let i = 0; i < period; i += 1) ring[i] = rnd() * 2 - 1;
  const damp = 0.5 + bright * 0.49;
  const n = Math.min(out.length - start, Math.round(seconds * RATE));
  let idx = 0;
  let last = 0;
  for (let i = 0; i < n; i += 1) {
    const cur = ring[idx];
    const next = ring[(idx + 1) % period];
    const value = damp * cur + (1 - damp) * next;
    ring[idx] = value * 0.996;
    // A slow pitch bend is read as a varying step through the ring.
    idx =
      (idx + 1 + (bend && i % Math.max(1, Math.round(1 / Math.abs(bend))) === 0 ? 1 : 0)) % period;
    last = 0.7 * last + 0.3 * cur;
    out[start + i] += gain * (bright * cur + (1 - bright) * last);
  }
}

/** Additive tone with an envelope; `partials` are [ratio, level] pairs. */
function tone(
  out,
  start,
  freq,
  seconds,
  partials,
  env,
  { vibrato = 0, vibRate = 5.5, glideFrom = 0 } = {},
) {
  const n = Math.min(out.length - start, Math.round(seconds * RATE));
  let phase = 0;
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const glide = glideFrom ? glideFrom + (freq - glideFrom) * Math.min(1, t / 0.12) : freq;
    const f = glide * (1 + vibrato * Math.sin(TAU * vibRate * t) * Math.min(1, t / 0.25));
    phase += f / RATE;
    let v = 0;
    for (const [ratio, level] of partials) v += level * Math.sin(TAU * phase * ratio);
    out[start + i] += v * env(t, seconds);
  }
}

const adsr = (a, d, s, r) => (t, len) => {
  if (t < a) return t / a;
  if (t < a + d) return 1 - ((1 - s) * (t - a)) / d;
  if (t > len - r) return Math.max(0, (s * (len - t)) / r);
  return s;
};

const decay = (a, k) => (t) => (t < a ? t / a : Math.exp(-(t - a) * k));

function drumHit(out, start, { gain = 1, seed = 1, body = 190 } = {}) {
  const rnd = seeded(seed);
  const n = Math.min(out.length - start, Math.round(0.35 * RATE));
  let lp = 0;
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const noise = rnd() * 2 - 1;
    lp = 0.55 * lp + 0.45 * noise;
    const snare = (noise - lp) * Math.exp(-t * 18);
    const head = Math.sin(TAU * body * t * (1 - t * 0.8)) * Math.exp(-t * 30);
    out[start + i] += gain * (0.65 * snare + 0.8 * head);
  }
}

const at = (seconds) => Math.round(seconds * RATE);

/** Each clip: name, what it sounds like, and how it is made. */
const clips = {
  'asset/audio/mh_1.mp3': () => {
    // Guitar: a bright strummed G major arpeggio.
    const out = buffer(1.6);
    [55, 59, 62, 67, 71].forEach((n, i) =>
      pluck(out, at(i * 0.06), midi(n), 1.5, { bright: 0.55, gain: 0.55, seed: 11 + i }),
    );
    return out;
  },
  'asset/audio/mh_2.mp3': () => {
    // Piano: a rising C major chord, struck notes with hammer partials.
    const out = buffer(1.8);
    const partials = [
      [1, 1],
      [2, 0.45],
      [3, 0.22],
      [4, 0.12],
      [5.02, 0.06],
    ];
    [60, 64, 67, 72].forEach((n, i) =>
      tone(out, at(i * 0.18), midi(n), 1.8 - i * 0.18, partials, decay(0.004, 2.6)),
    );
    return out;
  },
  'asset/audio/mh_3.mp3': () => {
    // Pipa: a quick tremolo of plucks on one high note, then a lower answer.
    const out = buffer(1.5);
    for (let i = 0; i < 9; i += 1)
      pluck(out, at(i * 0.07), midi(76), 0.4, { bright: 0.85, gain: 0.45, seed: 31 + i });
    pluck(out, at(0.7), midi(71), 0.8, { bright: 0.85, gain: 0.7, seed: 40 });
    return out;
  },
  'asset/audio/mh_4.mp3': () => {
    // Snare drum: a short roll ending on an accent.
    const out = buffer(1.3);
    [0, 0.12, 0.24, 0.3, 0.36, 0.48, 0.6].forEach((t, i) =>
      drumHit(out, at(t), { gain: 0.6, seed: 50 + i }),
    );
    drumHit(out, at(0.8), { gain: 1, seed: 60, body: 170 });
    return out;
  },
  'asset/audio/mh_5.mp3': () => {
    // Tuba: two low brassy notes with a soft attack.
    const out = buffer(1.7);
    const brass = [
      [1, 1],
      [2, 0.7],
      [3, 0.5],
      [4, 0.3],
      [5, 0.18],
      [6, 0.1],
    ];
    tone(out, 0, midi(41), 0.75, brass, adsr(0.06, 0.1, 0.8, 0.12));
    tone(out, at(0.8), midi(36), 0.9, brass, adsr(0.06, 0.1, 0.8, 0.3));
    return out;
  },
  'asset/audio/mh_6.mp3': () => {
    // Violin: a bowed rising phrase with vibrato.
    const out = buffer(1.8);
    const bowed = [
      [1, 1],
      [2, 0.55],
      [3, 0.4],
      [4, 0.28],
      [5, 0.2],
      [6, 0.14],
      [7, 0.1],
    ];
    tone(out, 0, midi(74), 0.7, bowed, adsr(0.08, 0.1, 0.85, 0.1), { vibrato: 0.006 });
    tone(out, at(0.7), midi(79), 1.1, bowed, adsr(0.08, 0.1, 0.85, 0.35), { vibrato: 0.007 });
    return out;
  },
  'asset/audio/mh_7.mp3': () => {
    // Guzheng: a pentatonic glissando down the strings.
    const out = buffer(1.9);
    [86, 84, 81, 79, 76, 74, 72, 69].forEach((n, i) =>
      pluck(out, at(i * 0.08), midi(n), 1.3, { bright: 0.75, gain: 0.5, seed: 70 + i }),
    );
    pluck(out, at(0.75), midi(62), 1.1, { bright: 0.7, gain: 0.75, seed: 79 });
    return out;
  },
  'asset/audio/mh_8.mp3': () => {
    // Erhu: a nasal bowed note sliding up, with wide vibrato.
    const out = buffer(1.7);
    const nasal = [
      [1, 0.7],
      [2, 1],
      [3, 0.75],
      [4, 0.4],
      [5, 0.3],
      [6, 0.2],
    ];
    tone(out, 0, midi(69), 0.6, nasal, adsr(0.05, 0.1, 0.8, 0.08), {
      vibrato: 0.01,
      glideFrom: midi(66),
    });
    tone(out, at(0.6), midi(74), 1.1, nasal, adsr(0.05, 0.1, 0.8, 0.35), {
      vibrato: 0.014,
      vibRate: 6,
      glideFrom: midi(71),
    });
    return out;
  },
};

/** Peak to −1 dBFS with 5 ms fades, as 16-bit samples. */
function normalise(samples) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? 0.89 / peak : 0;
  const fade = at(0.005);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    const edge = Math.min(1, i / fade, (samples.length - 1 - i) / fade);
    pcm[i] = Math.round(samples[i] * scale * edge * 32767);
  }
  return pcm;
}

function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, 128);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

export async function writeClip(address, file) {
  const make = clips[address];
  if (!make) throw new Error(`no clip recipe for ${address}`);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, encodeMp3(normalise(make())));
}
