/**
 * How long the danger-sign check takes on the texts it reads: every answer of every tool runs it.
 * Texts of 50 to 5,000 characters are built from clinical sentences (English and Indian languages,
 * with and without signs, with denials and numbers); p50 and p99 per length over many runs.
 *
 *   npm run bench:triage
 */
import { applyDangerFloor } from '../src/services/clinical/dangerFloor';
import { ruleFallback } from '../src/services/clinical/differentialRules';
import { createRandom } from './prng';

const SENTENCES = [
  'Fever for 3 days with headache and body ache.',
  'No fits, no vomiting, drinking well.',
  'Child has loose motions six times since morning, sunken eyes, not drinking.',
  'Cough for three weeks with weight loss and night sweats.',
  'BP 150/95, pulse 96, SpO2 97 percent on room air.',
  'Pregnant 8 months, mild swelling of feet, no bleeding, baby moving well.',
  'बच्चे को दो दिन से बुखार है, खांसी भी है।',
  'மூச்சுத் திணறல் இல்லை, காய்ச்சல் உள்ளது.',
  'ಜ್ವರ ಮತ್ತು ತಲೆನೋವು ಇದೆ.',
  'జ్వరం మరియు దగ్గు ఉంది.',
  'জ্বর আর মাথা ব্যথা, বমি নেই।',
  'Runny nose and itching, mild acidity after meals.',
  'Found unconscious near the well, not responding to voice.',
  'Road accident, bleeding heavily from the leg.',
  'Old wound on the foot of a diabetic patient, not healing for a month.',
];

const LENGTHS = [50, 200, 500, 1000, 2000, 5000];
const TEXTS_PER_LENGTH = 40;
const RUNS_PER_TEXT = 50;

function textOf(length: number, seed: number): string {
  const random = createRandom(seed);
  let text = '';
  while (text.length < length) text += `${SENTENCES[random.nextUint32() % SENTENCES.length]} `;
  return text.slice(0, length);
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
}

const baseline = ruleFallback('');
// Warm the compiled lexicon and the JIT before measuring.
for (let round = 0; round < 200; round++) applyDangerFloor(baseline, textOf(2000, round));

let p99At2000 = 0;
console.log('length   p50 ms   p99 ms   (runs)');
for (const length of LENGTHS) {
  const times: number[] = [];
  for (let index = 0; index < TEXTS_PER_LENGTH; index++) {
    const text = textOf(length, length * 1000 + index);
    for (let run = 0; run < RUNS_PER_TEXT; run++) {
      const started = performance.now();
      applyDangerFloor(baseline, text);
      times.push(performance.now() - started);
    }
  }
  times.sort((a, b) => a - b);
  const p99 = percentile(times, 0.99);
  if (length === 2000) p99At2000 = p99;
  console.log(`${String(length).padStart(6)}   ${percentile(times, 0.5).toFixed(3).padStart(6)}   ${p99.toFixed(3).padStart(6)}   (${times.length})`);
}
console.log(`p99 at 2000 chars: ${p99At2000.toFixed(3)} ms`);
