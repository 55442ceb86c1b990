import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory';
import { freshMemoryPlatform, loadMemoryModel } from '../../test/freshServices';
import type { TallyEntry } from './EpidemicsService';

// The inference service keeps its loaded model for the life of the process,
// and the stores keep their queues, so every test gets fresh module copies.
let env: MemoryPlatform;
let Epidemics: typeof import('./EpidemicsService');
let Gemma: typeof import('../inference/GemmaService');
let Storage: typeof import('../records/AnalysisStorage');

const SNAPSHOTS_KEY = '@kelvaraos:epidemic_snapshots';

beforeEach(async () => {
  env = await freshMemoryPlatform();
  Epidemics = await import('./EpidemicsService');
  Gemma = await import('../inference/GemmaService');
  Storage = await import('../records/AnalysisStorage');
});

function loadModel(): Promise<void> {
  return loadMemoryModel(Gemma);
}

/** Saves symptom analyses one minute apart, oldest first, as the clinical screens would. */
async function saveSymptoms(...texts: string[]): Promise<string[]> {
  const ids: string[] = [];
  for (const text of texts) {
    env.clock.advance(60_000);
    ids.push((await Storage.AnalysisStorage.save('symptom', 'Case', text, 'fallback')).id);
  }
  return ids;
}

function counts(tally: TallyEntry[]): Array<[string, number, string]> {
  return tally.map((entry) => [entry.symptom, entry.count, entry.trend]);
}

async function buildAndAssess() {
  const tally = await Epidemics.EpidemicsService.buildLocalTally();
  return { tally, assessment: await Epidemics.EpidemicsService.assessOutbreakRisk(tally) };
}

const RULE_ACTIONS = [
  'Review recent symptom cases for clustering by village or household.',
  'Encourage early PHC review for red flags.',
  'Continue saving anonymized analyses to improve trend confidence.',
];

describe('detectKeywords', () => {
  it.each([
    ['Fever with CHILLS and sweating at night', ['Fever', 'Chest Pain', 'Malaria']],
    ['bleeding gums, blood pressure low', ['Bleeding']],
    ['High temperature, loose motion and sunken eyes', ['Fever', 'Diarrhea', 'Dehydration']],
    ['snake bite on the foot, NS1 positive', ['Snakebite', 'Dengue']],
    ['knee pain after a fall', []],
  ])('%s', (text, expected) => {
    expect(Epidemics.detectKeywords(text)).toEqual(expected);
  });
});

describe('tally and rule assessment without the model', () => {
  it.each([
    {
      name: 'no saved analyses',
      texts: [],
      tally: [],
      risk: 'LOW',
      concern: 'No local cases recorded',
      alert: 'No local symptom analyses have been saved yet.',
      confidence: 0,
    },
    {
      name: 'fever, chills and sweating in one analysis (three rising)',
      texts: ['fever with chills and sweating'],
      tally: [['Fever', 1, 'rising'], ['Chest Pain', 1, 'rising'], ['Malaria', 1, 'rising']],
      risk: 'HIGH',
      concern: 'Fever',
      alert: 'Fever signals are elevated in saved local cases.',
      confidence: 43,
    },
    {
      name: 'a word repeated in one analysis',
      texts: ['fever, fever and more fever'],
      tally: [['Fever', 1, 'rising']],
      risk: 'MEDIUM',
      concern: 'Fever',
      alert: 'Fever is the most common recent local signal.',
      confidence: 43,
    },
    {
      name: 'first build with two fevers',
      texts: ['fever since two days', 'high fever'],
      tally: [['Fever', 2, 'rising']],
      risk: 'MEDIUM',
      concern: 'Fever',
      alert: 'Fever is the most common recent local signal.',
      confidence: 51,
    },
    {
      name: 'eight coughs',
      texts: Array.from({ length: 8 }, (_, index) => `dry cough, day ${index + 1}`),
      tally: [['Cough', 8, 'rising']],
      risk: 'HIGH',
      concern: 'Cough',
      alert: 'Cough signals are elevated in saved local cases.',
      confidence: 95,
    },
    {
      name: 'three rising categories of one case each',
      texts: ['skin rash', 'headache', 'nausea'],
      tally: [['Vomiting', 1, 'rising'], ['Headache', 1, 'rising'], ['Rash', 1, 'rising']],
      risk: 'HIGH',
      concern: 'Vomiting',
      alert: 'Vomiting signals are elevated in saved local cases.',
      confidence: 43,
    },
  ])('$name', async ({ texts, tally, risk, concern, alert, confidence }) => {
    await saveSymptoms(...texts);
    const result = await buildAndAssess();
    expect(counts(result.tally)).toEqual(tally);
    expect(result.assessment).toMatchObject({ outbreakRisk: risk, primaryConcern: concern, alertText: alert, confidence, mode: 'fallback' });
    expect(env.llm.completions).toEqual([]);
  });

  it('recommends saving analyses when there are none, and the three review actions otherwise', async () => {
    expect((await buildAndAssess()).assessment.recommendedActions).toEqual([
      'Save symptom analyses to build local public health signals.',
    ]);
    await saveSymptoms('fever');
    expect((await buildAndAssess()).assessment.recommendedActions).toEqual(RULE_ACTIONS);
  });

  it.each([
    ['a top count of 3 with nothing rising', [['Fever', 3, 'stable']], 'MEDIUM', 59],
    ['a top count of 2 with nothing rising', [['Fever', 2, 'stable'], ['Rash', 1, 'falling']], 'LOW', 51],
    ['two rising of one case each', [['Rash', 1, 'rising'], ['Cough', 1, 'rising']], 'MEDIUM', 43],
    ['the highest count later in the list', [['Rash', 1, 'stable'], ['Cough', 7, 'stable']], 'MEDIUM', 91],
  ] as const)('rules for %s', (_name, entries, risk, confidence) => {
    const tally = entries.map(([symptom, count, trend]) => ({ symptom, count, trend, lastSeen: '2026-01-01T09:00:00.000Z' }));
    const assessment = Epidemics.fallbackAssessment(tally);
    expect([assessment.outbreakRisk, assessment.confidence]).toEqual([risk, confidence]);
    if (risk === 'LOW') expect(assessment.alertText).toBe('No strong outbreak pattern detected from saved local cases.');
  });

  it('orders by count, ties in first-met order (newest analysis first, then table order), with the latest case per category', async () => {
    const [, middle, newest] = await saveSymptoms('cough since a week', 'rash and fever', 'cough with headache');
    await Storage.AnalysisStorage.save('lab', 'Lab Report · 2 abnormal', 'fever rash platelet', 'model');
    const records = await Storage.AnalysisStorage.getAll();
    const savedAt = (id: string | undefined) => records.find((record) => record.id === id)?.savedAt;

    const tally = await Epidemics.EpidemicsService.buildLocalTally();
    expect(counts(tally)).toEqual([
      ['Cough', 2, 'rising'],
      ['Headache', 1, 'rising'],
      ['Fever', 1, 'rising'],
      ['Rash', 1, 'rising'],
    ]);
    expect(tally.find((entry) => entry.symptom === 'Cough')?.lastSeen).toBe(savedAt(newest));
    expect(tally.find((entry) => entry.symptom === 'Fever')?.lastSeen).toBe(savedAt(middle));
  });

  it('reads the title as well as the saved text of a record saved without the patient\'s words', async () => {
    await Storage.AnalysisStorage.save('symptom', '34 F · Snakebite on the ankle', '{"differentials":[]}', 'fallback');
    expect(counts(await Epidemics.EpidemicsService.buildLocalTally())).toEqual([['Snakebite', 1, 'rising']]);
  });
});

describe('tally from the patient\'s own words', () => {
  const SCANS = [
    'chest pain radiating to left arm with sweating',
    'chest pain since morning, sweating',
    'child with loose stools and vomiting',
    'loose stools and vomiting since last night',
    'fever and headache for two days',
    'high fever with headache',
  ];

  /** Saves each scan as the emergency scan does: the rules' differential as the text, the symptoms beside it. */
  async function saveScans(withPatientText: boolean): Promise<void> {
    const { DifferentialService } = await import('../clinical/DifferentialService');
    for (const symptoms of SCANS) {
      env.clock.advance(60_000);
      const answer = await DifferentialService.analyze(symptoms, {});
      const details = withPatientText ? { patientText: symptoms } : {};
      await Storage.AnalysisStorage.save('symptom', `Unknown age Unknown · ${symptoms.slice(0, 40)}`, JSON.stringify(answer), answer.mode, details);
    }
  }

  it('six scans none of which mention breathlessness give no "Breathlessness" entry', async () => {
    await saveScans(true);
    const tally = await Epidemics.EpidemicsService.buildLocalTally();
    // Newest first, so the fever cases lead the ties; "sweating" is a Malaria word too.
    expect(counts(tally)).toEqual([
      ['Fever', 2, 'rising'],
      ['Headache', 2, 'rising'],
      ['Vomiting', 2, 'rising'],
      ['Diarrhea', 2, 'rising'],
      ['Chest Pain', 2, 'rising'],
      ['Malaria', 2, 'rising'],
    ]);
    expect(tally.map((entry) => entry.symptom)).not.toContain('Breathlessness');
  });

  it('the same scans saved in the older form still count, from the title and the whole saved text', async () => {
    await saveScans(false);
    const tally = await Epidemics.EpidemicsService.buildLocalTally();
    // The app's own reasoning is all an older record has, so its words count as before.
    expect(tally.find((entry) => entry.symptom === 'Chest Pain')?.count).toBeGreaterThanOrEqual(2);
    expect(tally.map((entry) => entry.symptom)).toContain('Breathlessness');
  });

  it('a mix of both forms counts each by its own rule', async () => {
    await Storage.AnalysisStorage.save('symptom', 'Case', 'Reasoning: rule out dengue; watch for breathlessness', 'fallback', {
      patientText: 'rash on both arms',
    });
    env.clock.advance(60_000);
    await Storage.AnalysisStorage.save('symptom', '40 M · cough', 'Possible Condition: bronchitis', 'fallback');
    expect(counts(await Epidemics.EpidemicsService.buildLocalTally())).toEqual([
      ['Cough', 1, 'rising'],
      ['Rash', 1, 'rising'],
    ]);
  });
});

describe('trends and the snapshot history', () => {
  it('compares with the newest snapshot: rising, falling, stable, and gone categories left out', async () => {
    const [, rashAndCough] = await saveSymptoms('fever and rash', 'rash and cough', 'headache');
    env.clock.advance(1_000);
    await Epidemics.EpidemicsService.snapshotTally([]);
    env.clock.advance(1_000);
    await Epidemics.EpidemicsService.snapshotTally(await Epidemics.EpidemicsService.buildLocalTally());

    await Storage.AnalysisStorage.delete(rashAndCough!);
    await saveSymptoms('fever again');
    expect(counts(await Epidemics.EpidemicsService.buildLocalTally())).toEqual([
      ['Fever', 2, 'rising'],
      ['Headache', 1, 'stable'],
      ['Rash', 1, 'falling'],
    ]);
  });

  it('turns every category stable when nothing was saved since the last snapshot', async () => {
    await saveSymptoms('fever', 'fever with rash');
    await Epidemics.EpidemicsService.snapshotTally(await Epidemics.EpidemicsService.buildLocalTally());
    const again = await Epidemics.EpidemicsService.buildLocalTally();
    expect(counts(again)).toEqual([['Fever', 2, 'stable'], ['Rash', 1, 'stable']]);
  });

  it('keeps the 20 newest snapshots, dropping the oldest at the 21st', async () => {
    for (let index = 0; index < 21; index++) {
      env.clock.advance(60_000);
      await Epidemics.EpidemicsService.snapshotTally([{ symptom: 'Fever', count: index + 1, trend: 'rising', lastSeen: '2026-01-01T09:00:00.000Z' }]);
    }
    const history = await Epidemics.EpidemicsService.getHistoricalTrends();
    expect(history).toHaveLength(20);
    expect(history[0]?.tally[0]?.count).toBe(21);
    expect(history[19]?.tally[0]?.count).toBe(2);
    expect(history[0]?.timestamp).toBe(new Date(env.clock.now()).toISOString());
  });

  it('loses no snapshot when stores overlap', async () => {
    await Promise.all([1, 2, 3].map((count) => Epidemics.EpidemicsService.snapshotTally([{ symptom: 'Rash', count, trend: 'rising', lastSeen: '' }])));
    const stored = JSON.parse(env.kv.entries.get(SNAPSHOTS_KEY) ?? '[]') as Array<{ tally: TallyEntry[] }>;
    expect(stored.map((snapshot) => snapshot.tally[0]?.count)).toEqual([3, 2, 1]);
  });

  it('reads the history newest first whatever order it was stored in', async () => {
    const snapshot = (timestamp: string, count: number) => ({ timestamp, tally: [{ symptom: 'Fever', count, trend: 'stable', lastSeen: timestamp }] });
    env.kv.entries.set(
      SNAPSHOTS_KEY,
      JSON.stringify([snapshot('2026-01-01T08:00:00.000Z', 1), snapshot('2026-01-01T08:30:00.000Z', 3), snapshot('2026-01-01T07:00:00.000Z', 5)]),
    );
    const history = await Epidemics.EpidemicsService.getHistoricalTrends();
    expect(history.map((entry) => entry.tally[0]?.count)).toEqual([3, 1, 5]);
    await saveSymptoms('fever', 'fever', 'fever');
    expect(counts(await Epidemics.EpidemicsService.buildLocalTally())).toEqual([['Fever', 3, 'stable']]);
  });

  it.each([['not JSON at all'], ['{}'], ['"text"'], ['[{"timestamp":5}]']])(
    'reads a stored value of %s as no history, all rising, and the next store repairs it',
    async (stored) => {
      env.kv.entries.set(SNAPSHOTS_KEY, stored);
      expect(await Epidemics.EpidemicsService.getHistoricalTrends()).toEqual([]);
      await saveSymptoms('fever');
      const tally = await Epidemics.EpidemicsService.buildLocalTally();
      expect(counts(tally)).toEqual([['Fever', 1, 'rising']]);
      await Epidemics.EpidemicsService.snapshotTally(tally);
      const history = await Epidemics.EpidemicsService.getHistoricalTrends();
      expect(history.map((entry) => counts(entry.tally))).toEqual([[['Fever', 1, 'rising']]]);
    },
  );

  it('passes a failed write to the caller', async () => {
    env.kv.writeError = new Error('disk full');
    await expect(Epidemics.EpidemicsService.snapshotTally([])).rejects.toThrow('disk full');
    env.kv.writeError = null;
    await Epidemics.EpidemicsService.snapshotTally([]);
    expect(await Epidemics.EpidemicsService.getHistoricalTrends()).toHaveLength(1);
  });
});

describe('assessment through the model', () => {
  const MODEL_REPLY =
    '{"outbreak_risk":"high","primary_concern":"Dengue cluster","alert_text":"Fever with rash is rising.","recommended_actions":["Check platelets","Remove standing water"],"confidence":72}';

  it('asks with the tally text, in English, 180 tokens at temperature 0.1, and uses the reply', async () => {
    await loadModel();
    await saveSymptoms('fever with rash', 'fever');
    env.llm.reply(MODEL_REPLY);
    const { tally, assessment } = await buildAndAssess();
    expect(assessment).toEqual({
      outbreakRisk: 'HIGH',
      primaryConcern: 'Dengue cluster',
      alertText: 'Fever with rash is rising.',
      recommendedActions: ['Check platelets', 'Remove standing water'],
      confidence: 72,
      mode: 'model',
    });
    const [request] = env.llm.completions;
    expect(request?.n_predict).toBe(180);
    expect(request?.temperature).toBe(0.1);
    expect(request?.prompt).toBe(
      Gemma.assemblePrompt(
        Epidemics.OUTBREAK_SYSTEM_PROMPT,
        'en',
        'Tally: [{"symptom":"Fever","count":2,"trend":"rising"},{"symptom":"Rash","count":1,"trend":"rising"}]',
      ),
    );
    expect(tally).toHaveLength(2);
  });

  it('sends at most 12 entries, cut to 600 characters of JSON', () => {
    const tally = Epidemics.SYMPTOM_KEYWORDS.map(([symptom], index): TallyEntry => ({ symptom, count: 20 - index, trend: 'stable', lastSeen: 'x' }));
    const text = Epidemics.tallyText(tally);
    expect(text.startsWith('Tally: [{"symptom":"Fever","count":20,"trend":"stable"},{"symptom":"Rash"')).toBe(true);
    expect(text).toHaveLength('Tally: '.length + 600);
    expect(text).not.toContain('Dengue');
    expect(text).not.toContain('lastSeen');
  });

  it('does not call the model for an empty tally', async () => {
    await loadModel();
    const { assessment } = await buildAndAssess();
    expect(assessment.primaryConcern).toBe('No local cases recorded');
    expect(env.llm.completions).toEqual([]);
  });

  it.each([
    ['"critical" as the risk, shown as the highest level', '{"outbreak_risk":"critical","primary_concern":"Fever","confidence":80}', { outbreakRisk: 'HIGH', confidence: 80, mode: 'model' }],
    ['"High" as the risk', '{"outbreak_risk":"High","primary_concern":"Fever","confidence":70}', { outbreakRisk: 'HIGH', confidence: 70, mode: 'model' }],
    ['an unknown risk', '{"outbreak_risk":"severe-ish","primary_concern":"Fever","confidence":70}', { outbreakRisk: 'LOW', confidence: 70, mode: 'model' }],
    ['"medium" as the risk', '{"outbreak_risk":"medium","primary_concern":"Fever","alert_text":"Watch fevers.","confidence":60}', { outbreakRisk: 'MEDIUM', alertText: 'Watch fevers.', mode: 'model' }],
    [
      'prose and a fence around the object',
      'Here is the assessment:\n```json\n{"outbreak_risk":"MEDIUM",\n"primary_concern":"Fever","recommended_actions":["Refer early"],"confidence":"55"}\n```\nStay safe.',
      { outbreakRisk: 'MEDIUM', primaryConcern: 'Fever', recommendedActions: ['Refer early'], confidence: 55, mode: 'model' },
    ],
    ['an object with fields missing', '{}', { outbreakRisk: 'LOW', primaryConcern: '', alertText: '', recommendedActions: [], confidence: 0, mode: 'model' }],
    ['broken JSON', '{"outbreak_risk":"HIGH", "primary_concern":', { outbreakRisk: 'MEDIUM', primaryConcern: 'Fever', confidence: 51, mode: 'fallback' }],
    ['no object at all', 'Risk seems moderate.', { outbreakRisk: 'MEDIUM', primaryConcern: 'Fever', mode: 'fallback' }],
    ['a confidence that is no number', '{"outbreak_risk":"HIGH","confidence":"very"}', { outbreakRisk: 'MEDIUM', confidence: 51, mode: 'fallback' }],
    ['garbage tokens', '<unused3>{"outbreak_risk":"HIGH"}', { outbreakRisk: 'MEDIUM', mode: 'fallback' }],
  ])('reply with %s', async (_name, reply, expected) => {
    await loadModel();
    await saveSymptoms('fever', 'fever');
    env.llm.reply(reply);
    expect((await buildAndAssess()).assessment).toMatchObject(expected);
  });

  it('falls back to the rules when the runtime fails', async () => {
    await loadModel();
    await saveSymptoms('cough');
    env.llm.reply(['{"outbreak'], { error: new Error('decode failed'), failAfter: 1 });
    expect((await buildAndAssess()).assessment).toMatchObject({ primaryConcern: 'Cough', mode: 'fallback' });
  });
});

describe('parseAssessment', () => {
  it.each([
    ['null fields', '{"outbreak_risk":null,"primary_concern":null,"recommended_actions":null,"confidence":null}', { outbreakRisk: 'LOW', primaryConcern: '', recommendedActions: [], confidence: 0 }],
    ['non-text values', '{"primary_concern":7,"alert_text":{"a":1},"recommended_actions":["Refer",2,null],"confidence":140}', { primaryConcern: '7', alertText: '{"a":1}', recommendedActions: ['Refer', '2', ''], confidence: 140 }],
    ['actions that are not a list', '{"recommended_actions":"Refer early"}', { recommendedActions: [] }],
  ])('%s', (_name, text, expected) => {
    expect(Epidemics.parseAssessment(text)).toMatchObject(expected);
  });

  it.each([['a closing brace before the opening one', '} {'], ['an unclosed object', '{"confidence":1'], ['nothing', '']])('gives nothing for %s', (_name, text) => {
    expect(Epidemics.parseAssessment(text)).toBeNull();
  });
});
