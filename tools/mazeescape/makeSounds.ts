/**
 * The maze escape's clips: the chase music (a four-bar loop whose notes all end inside it, so the wrap is
 * seamless) and ten effects.
 *   npx tsx tools/mazeescape/makeSounds.ts
 * prints each file with its duration (src/bundles/235/sounds.ts records them).
 */
import { fileURLToPath } from 'node:url';
import { pitch } from '../sound/shell-sounds';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/235/sound/', import.meta.url));
const BPM = 132;
/**
 * Seconds per beat: 60 / 132 is about 0.455, so four bars of four beats last about 7.27 s.
 */
const BEAT = 60 / BPM;
const BARS = 4;

/** A bouncy minor line over a walking bass and light hats: tense but friendly. */
function bgm(): Note[] {
  const notes: Note[] = [];
  // One note per beat, so the count must equal BARS * 4, here 16. The last note starts on beat 15
  // and stops at 15.9, before the loop's end.
  const melody = 'A4 C5 E5 C5 D5 F5 E5 C5 A4 C5 E5 G5 F5 E5 D5 B4'.split(' ');
  melody.forEach((n, i) => {
    notes.push({
      wave: 'square',
      freq: pitch(n),
      duration: BEAT * 0.9,
      volume: 0.12,
      start: i * BEAT,
      envelope: { attack: 0.01, decay: 0.08, sustain: 0.5, release: 0.08 },
    });
  });
  // One bass note per bar, picked by the beat divided by four: beat 6 falls in bar 1 and plays E2.
  // Raising BARS needs more entries here.
  const bass = 'A2 E2 D2 E2'.split(' ');
  for (let beat = 0; beat < BARS * 4; beat++) {
    notes.push({
      wave: 'triangle',
      freq: pitch(bass[Math.floor(beat / 4)]!),
      duration: BEAT * 0.6,
      volume: 0.3,
      start: beat * BEAT,
      envelope: { attack: 0.005, release: 0.1 },
    });
    // The hat falls half a beat after the bass note, so the last one starts at 15.5 beats and
    // still ends inside the loop.
    notes.push({
      wave: 'noise',
      freq: 1,
      duration: 0.04,
      volume: 0.05,
      start: beat * BEAT + BEAT / 2,
      envelope: { attack: 0.001, release: 0.03 },
    });
  }
  // A silent note that ends exactly on beat 16. Without it the list would end with the melody at
  // 15.9 beats, about 45 ms short, and the repeat would come early.
  notes.push({ wave: 'sine', freq: 1, duration: 0.001, volume: 0, start: BARS * 4 * BEAT - 0.001 });
  return notes;
}

/**
 * The pitch goes from `from` to `to`; equal values hold it steady. The release is 60% of the
 * duration, so a 0.35 s blip has a release of 0.21 s.
 */
const blip = (wave: Note['wave'], from: number, to: number, duration: number, volume: number, start = 0): Note => ({
  wave,
  freq: from,
  freqEnd: to,
  duration,
  volume,
  start,
  envelope: { attack: 0.004, release: duration * 0.6 },
});

/**
 * Each key becomes the file name. Start times shape the phrases: the fail notes follow end to end
 * at 0, 0.22 and 0.44 s, while the success notes start 0.12 s apart and last 0.14 s, overlapping
 * slightly until the final one, which ends at 0.81 s.
 */
const clips: Record<string, Note[]> = {
  balloon_235: [blip('sine', 300, 900, 0.35, 0.45), blip('triangle', 600, 1400, 0.3, 0.2, 0.05)],
  bomb_235: [
    {
      wave: 'noise',
      freq: 1,
      duration: 0.6,
      volume: 0.6,
      start: 0,
      envelope: { attack: 0.002, decay: 0.1, sustain: 0.4, release: 0.4 },
    },
    blip('sine', 140, 35, 0.5, 0.7),
  ],
  fail_235: [
    blip('square', 392, 370, 0.22, 0.25),
    blip('square', 330, 311, 0.22, 0.25, 0.22),
    blip('square', 262, 196, 0.5, 0.25, 0.44),
  ],
  generateEnemy_235: [blip('saw', 90, 60, 0.45, 0.35), blip('saw', 120, 70, 0.4, 0.25, 0.12)],
  ice_235: [
    blip('sine', 2093, 2093, 0.15, 0.3),
    blip('sine', 2637, 2637, 0.2, 0.3, 0.08),
    blip('triangle', 3136, 2600, 0.3, 0.15, 0.16),
  ],
  portal_235: [blip('sine', 200, 1200, 0.6, 0.4), blip('triangle', 400, 2400, 0.6, 0.15)],
  succ_235: ['C5', 'E5', 'G5', 'C6'].map((n, i) =>
    blip('square', pitch(n), pitch(n), i === 3 ? 0.45 : 0.14, 0.25, i * 0.12),
  ),
  sword_235: [
    { wave: 'noise', freq: 1, duration: 0.18, volume: 0.4, start: 0, envelope: { attack: 0.002, release: 0.15 } },
    blip('saw', 1600, 400, 0.2, 0.2),
  ],
  tornado_235: [
    { wave: 'noise', freq: 1, duration: 0.8, volume: 0.35, start: 0, envelope: { attack: 0.2, release: 0.4 } },
    blip('sine', 180, 420, 0.8, 0.2),
  ],
  unlockDoor_235: [
    blip('square', 1200, 1200, 0.05, 0.25),
    blip('square', 1600, 1600, 0.08, 0.25, 0.09),
    blip('sine', 2000, 2000, 0.2, 0.25, 0.2),
  ],
};

// The music is the longest clip, so it gets its own sample rate and bit rate: 48 kbps over 7.27 s
// is about 44 kB. The effects use writeSound's defaults.
console.log('bgm_235', writeSound(`${OUT}bgm_235.mp3`, bgm(), { sampleRate: 16000, kbps: 48 }).toFixed(3));
for (const [name, notes] of Object.entries(clips)) console.log(name, writeSound(`${OUT}${name}.mp3`, notes).toFixed(3));
