// Synthesises the app's short notification tones as 16-bit mono WAV files:
//   node scripts/make_sounds.mjs
// writes src/assets/sounds/{chat_ring,noti_ring,messages_ring}.wav (the Android shell copies them
// to res/raw). The output depends on nothing but this script, so a rerun gives the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');

/** One struck note: a sine with two soft overtones, a 6 ms attack and an exponential decay. */
function note(buffer, { start, freq, length, gain = 0.5, decay = 6 }) {
  const from = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  const attack = Math.round(0.006 * RATE);
  for (let i = 0; i < count && from + i < buffer.length; i++) {
    const t = i / RATE;
    const envelope = Math.min(1, i / attack) * Math.exp(-decay * t);
    const fadeOut = Math.min(1, (count - i) / (0.01 * RATE));
    const wave =
      Math.sin(2 * Math.PI * freq * t) +
      0.3 * Math.sin(2 * Math.PI * 2 * freq * t) +
      0.12 * Math.sin(2 * Math.PI * 3 * freq * t);
    buffer[from + i] += (gain * envelope * fadeOut * wave) / 1.42;
  }
}

function tone(seconds, notes) {
  const buffer = new Float64Array(Math.round(seconds * RATE));
  for (const n of notes) note(buffer, n);
  return buffer;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds = {
  // a chat message: two quick rising notes
  chat_ring: tone(0.45, [
    { start: 0, freq: 987.77, length: 0.2, decay: 14 },
    { start: 0.12, freq: 1318.51, length: 0.33, decay: 10 },
  ]),
  // a new job request or a job that became ongoing: a three-note chime
  noti_ring: tone(0.8, [
    { start: 0, freq: 1046.5, length: 0.35, decay: 8 },
    { start: 0.14, freq: 1318.51, length: 0.35, decay: 8 },
    { start: 0.28, freq: 1567.98, length: 0.52, decay: 6 },
  ]),
  // any other notice: one soft bell
  messages_ring: tone(0.6, [{ start: 0, freq: 783.99, length: 0.6, gain: 0.55, decay: 7 }]),
};

mkdirSync(out, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  const file = path.join(out, `${name}.wav`);
  writeFileSync(file, wav(samples));
  console.log(`${path.relative(process.cwd(), file)}: ${(samples.length / RATE).toFixed(2)} s`);
}
