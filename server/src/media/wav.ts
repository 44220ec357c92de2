import { Readable } from 'node:stream';

import { Lru } from '../search/lru';

export interface ToneOptions {
  frequency: number;
  seconds: number;
  sampleRate?: number;
  /** Strength of the second harmonic (0 to 1), so content types sound different. */
  overtone?: number;
}

const FADE_SECONDS = 0.05;
const HEADER_BYTES = 44;

export const DEFAULT_SAMPLE_RATE = 8000;

/** Bytes of one piece of a streamed tone: what a client that stops reading holds at most. */
export const TONE_CHUNK_BYTES = 64 * 1024;

/** A tone that would not repeat within this many seconds is played at the nearest that does. */
const MAX_PERIOD_SECONDS = 5;

/** The bytes of a mono 8-bit PCM WAV file of the tone: its header and one byte per sample. */
export function toneWavSize({ seconds, sampleRate = DEFAULT_SAMPLE_RATE }: ToneOptions): number {
  return HEADER_BYTES + Math.round(seconds * sampleRate);
}

function header(samples: number, sampleRate: number): Buffer {
  const buffer = Buffer.alloc(HEADER_BYTES);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  return buffer;
}

/**
 * One period of the tone, repeated until any piece of a streamed file can be copied out of it
 * at once. A tone repeats after a whole number of cycles, so its samples are made once per
 * pitch, not once per request and byte.
 */
interface ToneWave {
  period: number;
  /** Samples 0 to `period - 1`, then again, `TONE_CHUNK_BYTES` further. */
  loop: Buffer;
  /** The sample at position `i` of the wave at full strength, before any fade. */
  level(i: number, envelope: number): number;
}

const waves = new Lru<string, ToneWave>(64);

/** The fewest samples after which the tone's cycles are whole (or nearly, for odd pitches). */
function periodOf(frequency: number, sampleRate: number): { samples: number; cycles: number } {
  const longest = MAX_PERIOD_SECONDS * sampleRate;
  for (let samples = 1; samples <= longest; samples += 1) {
    const cycles = (frequency * samples) / sampleRate;
    if (Math.abs(cycles - Math.round(cycles)) < 1e-9)
      return { samples, cycles: Math.round(cycles) };
  }
  return { samples: longest, cycles: Math.max(1, Math.round((frequency * longest) / sampleRate)) };
}

function waveOf({ frequency, sampleRate = DEFAULT_SAMPLE_RATE, overtone = 0 }: ToneOptions) {
  const key = `${frequency}:${sampleRate}:${overtone}`;
  const known = waves.get(key);
  if (known) return known;
  const { samples: period, cycles } = periodOf(frequency, sampleRate);
  const step = (2 * Math.PI * cycles) / period;
  const scale = 96 / (1 + overtone);
  const level = (i: number, envelope: number) => {
    const phase = i % period;
    const wave = Math.sin(step * phase) + overtone * Math.sin(2 * step * phase);
    return Math.round(128 + scale * wave * envelope);
  };
  const loop = Buffer.alloc(period + TONE_CHUNK_BYTES);
  for (let i = 0; i < period; i += 1) loop[i] = level(i, 1);
  for (let filled = period; filled < loop.length; filled *= 2) loop.copy(loop, filled, 0, filled);
  return waves.set(key, { period, loop, level });
}

/** The samples between the fades, where the wave plays at full strength. */
function fullStrength(options: ToneOptions, samples: number) {
  const fade = Math.round(FADE_SECONDS * (options.sampleRate ?? DEFAULT_SAMPLE_RATE));
  return { fade, fullFrom: fade, fullTo: samples - 1 - fade };
}

/**
 * Bytes `start` to `end` (inclusive) of the tone's WAV file, made on request: a file of any
 * length costs nothing until it is read, and a range needs only its own samples.
 */
export function toneWavBytes(options: ToneOptions, start: number, end: number): Buffer {
  const samples = toneWavSize(options) - HEADER_BYTES;
  const bytes = Buffer.alloc(end - start + 1);
  if (start < HEADER_BYTES) {
    header(samples, options.sampleRate ?? DEFAULT_SAMPLE_RATE).copy(
      bytes,
      0,
      start,
      Math.min(end + 1, HEADER_BYTES),
    );
  }
  const wave = waveOf(options);
  const { fade, fullFrom, fullTo } = fullStrength(options, samples);
  let i = Math.max(start, HEADER_BYTES) - HEADER_BYTES;
  const last = end - HEADER_BYTES;
  while (i <= last) {
    if (i >= fullFrom && i <= fullTo) {
      // A run at full strength is copied out of the period, at most one chunk at a time.
      const runEnd = Math.min(last, fullTo, i + TONE_CHUNK_BYTES - 1);
      const offset = i % wave.period;
      wave.loop.copy(bytes, i + HEADER_BYTES - start, offset, offset + runEnd - i + 1);
      i = runEnd + 1;
    } else {
      const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
      bytes[i + HEADER_BYTES - start] = wave.level(i, envelope);
      i += 1;
    }
  }
  return bytes;
}

/**
 * Bytes `start` to `end`, at most one chunk of them, for sending only: a piece at full strength is
 * a view of the tone's period, shared by every request and never to be written into, so that
 * streaming a file allocates nothing per piece.
 */
function sharedPiece(options: ToneOptions, start: number, end: number): Buffer {
  const samples = toneWavSize(options) - HEADER_BYTES;
  const { fullFrom, fullTo } = fullStrength(options, samples);
  const [first, last] = [start - HEADER_BYTES, end - HEADER_BYTES];
  if (first < fullFrom || last > fullTo) return toneWavBytes(options, start, end);
  const { period, loop } = waveOf(options);
  const offset = first % period;
  return loop.subarray(offset, offset + last - first + 1);
}

/**
 * The same bytes as a stream of pieces of `TONE_CHUNK_BYTES`, each made only when the client
 * has taken the ones before, and each in a turn of the event loop of its own: a client that
 * takes everything at once (over loopback) would otherwise be sent the whole file before any
 * other request is read. A client that stops reading holds a piece or two, not the file.
 */
export function toneWavStream(options: ToneOptions, start: number, end: number): Readable {
  let next = start;
  const stream = new Readable({
    highWaterMark: TONE_CHUNK_BYTES,
    read() {
      setImmediate(pushPiece);
    },
  });
  function pushPiece() {
    if (stream.destroyed) return;
    if (next > end) {
      stream.push(null);
      return;
    }
    const pieceEnd = Math.min(end, next + TONE_CHUNK_BYTES - 1);
    const piece = sharedPiece(options, next, pieceEnd);
    next = pieceEnd + 1;
    stream.push(piece);
  }
  return stream;
}
