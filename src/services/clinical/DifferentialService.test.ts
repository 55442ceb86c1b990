import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory';
import { freshMemoryPlatform, loadMemoryModel } from '../../test/freshServices';

// The inference service keeps its loaded model for the life of the process,
// so every test gets fresh copies of the modules.
let env: MemoryPlatform;
let Differential: typeof import('./DifferentialService');
let Gemma: typeof import('../inference/GemmaService');

const MODEL_REPLY =
  '{"differentials":[{"disease":"Dengue","confidence":70,"reasons":["fever","rash"],"against":[]}],"missing_data":["NS1 antigen"],"emergency_level":"HIGH","emergency_reason":"Dengue risk","immediate_action":"Oral fluids"}';

beforeEach(async () => {
  env = await freshMemoryPlatform();
  Differential = await import('./DifferentialService');
  Gemma = await import('../inference/GemmaService');
});

function loadModel(): Promise<void> {
  return loadMemoryModel(Gemma);
}

describe('inputLine', () => {
  it.each([
    [undefined, 'Symptoms: fever'],
    [{}, 'Patient: unknown age, unknown gender, symptoms for unknown duration. Symptoms: fever'],
    [{ age: '34', gender: 'Female', duration: '2 days' }, 'Patient: 34, Female, symptoms for 2 days. Symptoms: fever'],
    [{ age: '', gender: 'Male' }, 'Patient: , Male, symptoms for unknown duration. Symptoms: fever'],
  ])('context %j', (context, expected) => {
    expect(Differential.inputLine('fever', context)).toBe(expected);
  });

  it('keeps the first 350 characters of the symptoms and trims the line', () => {
    const long = 'a'.repeat(349) + 'bc';
    expect(Differential.inputLine(long)).toBe(`Symptoms: ${'a'.repeat(349)}b`);
    expect(Differential.inputLine('  ')).toBe('Symptoms:');
  });
});

describe('DifferentialService.analyze', () => {
  it('answers from the rules without calling or loading the model when it is not ready', async () => {
    Gemma.GemmaService.configureModelPath('/models/tiny.gguf');
    const result = await Differential.DifferentialService.analyze('fever with rash');
    expect(result.mode).toBe('fallback');
    expect(result.differentials.map((entry) => [entry.condition, entry.confidence])).toEqual([
      ['Dengue', 72],
      ['Malaria', 18],
      ['Chikungunya', 10],
    ]);
    expect(result.referralUrgency).toBe('HIGH');
    expect(env.llm.completions).toEqual([]);
    expect(env.llm.loads).toEqual([]);
  });

  it('uses a usable model reply, asking in English with 260 tokens at temperature 0.1', async () => {
    await loadModel();
    env.llm.reply(['```json\n', MODEL_REPLY, '\n```']);
    const result = await Differential.DifferentialService.analyze('fever with rash', { age: '7', gender: 'Male' });
    expect(result).toEqual({
      differentials: [{ condition: 'Dengue', confidence: 70, reasoning: 'fever\nrash', against: [], missingData: ['NS1 antigen'] }],
      redFlags: [],
      immediateActions: ['Oral fluids'],
      referralUrgency: 'HIGH',
      emergencyReason: 'Dengue risk',
      mode: 'model',
    });
    const [request] = env.llm.completions;
    expect(request?.n_predict).toBe(260);
    expect(request?.temperature).toBe(0.1);
    expect(request?.prompt).toBe(
      Gemma.assemblePrompt(
        Gemma.DIFF_DX_SYSTEM_PROMPT,
        'en',
        'Input: Patient: 7, Male, symptoms for unknown duration. Symptoms: fever with rash',
      ),
    );
  });

  it('applies the rules to the whole text, not the 350 characters the model sees', async () => {
    const text = `${'x'.repeat(400)} chest pain`;
    const result = await Differential.DifferentialService.analyze(text);
    expect(result.differentials[0]?.condition).toBe('Cardiac Emergency');
  });

  it.each([
    ['prose without JSON', () => env.llm.reply('The patient likely has dengue.')],
    ['an empty differentials list', () => env.llm.reply('{"differentials":[]}')],
    ['garbage tokens', () => env.llm.reply('<unused12>{"differentials":[{"disease":"x"}]}')],
    ['a runtime failure', () => env.llm.reply(['{"differentials"'], { error: new Error('decode failed'), failAfter: 1 })],
  ])('falls back to the rules on %s', async (_label, script) => {
    await loadModel();
    script();
    const result = await Differential.DifferentialService.analyze('Chest pain & sweating');
    expect(result.mode).toBe('fallback');
    expect(result.referralUrgency).toBe('CRITICAL');
    expect(result.differentials[0]?.condition).toBe('Cardiac Emergency');
    expect(env.llm.completions).toHaveLength(1);
  });

  it('falls back when the inference service itself throws', async () => {
    await loadModel();
    vi.spyOn(Gemma.GemmaService, 'completeWithPrompt').mockRejectedValue(new Error('unexpected'));
    const result = await Differential.DifferentialService.analyze('Snakebite');
    expect(result.mode).toBe('fallback');
    expect(result.differentials[0]?.condition).toBe('Snakebite Envenomation');
  });
});

describe('the danger-sign floor over every answer', () => {
  const modelSays = (level: string): string =>
    `{"differentials":[{"disease":"Viral fever","confidence":60,"reasons":["mild"],"against":[]}],"missing_data":[],"emergency_level":"${level}","emergency_reason":"","immediate_action":"Rest at home"}`;

  it('raises a model\'s "LOW" to "CRITICAL" for a life-threatening sign and says why', async () => {
    await loadModel();
    env.llm.reply(modelSays('LOW'));
    const result = await Differential.DifferentialService.analyze('found unconscious near the well');
    expect(result.referralUrgency).toBe('CRITICAL');
    expect(result.mode).toBe('model');
    expect(result.emergencyReason).toBe('Danger sign: Unconscious / not responding');
    expect(result.redFlags[0]).toBe('Unconscious / not responding');
    expect(result.immediateActions[0]).toBe('Check response, breathing and pulse');
    // The model's routine advice does not stand beside a call for an ambulance.
    expect(result.immediateActions).not.toContain('Rest at home');
    expect(result.dangerSignCheck).toEqual({ raisedFrom: 'LOW', signs: ['Unconscious / not responding'] });
    expect(result.differentials[0]?.condition).toBe('Viral fever');
  });

  it.each([
    ['never lowers a model\'s "CRITICAL"', 'CRITICAL', 'cough for a month', 'CRITICAL'],
    ['keeps a model\'s "LOW" for a minor complaint', 'LOW', 'runny nose and itching', 'LOW'],
    ['raises a model\'s "LOW" to "HIGH" for an emergency sign', 'LOW', 'child vomits everything and has sunken eyes', 'HIGH'],
    ['raises a model\'s "LOW" to "MEDIUM" for a same-day sign', 'LOW', 'cough for three weeks with weight loss', 'MEDIUM'],
    ['keeps a model\'s "HIGH" over a same-day sign', 'HIGH', 'fever for 6 days', 'HIGH'],
  ])('%s', async (_label, modelLevel, text, expected) => {
    await loadModel();
    env.llm.reply(modelSays(modelLevel));
    const result = await Differential.DifferentialService.analyze(text);
    expect(result.referralUrgency).toBe(expected);
    expect(result.dangerSignCheck === undefined).toBe(expected === modelLevel);
  });

  it.each([
    ['Unconscious patient', 'CRITICAL'],
    ['Breathing difficulty', 'HIGH'],
    ['a newborn who stopped feeding and is cold', 'HIGH'],
    ['heavy bleeding after childbirth', 'CRITICAL'],
    ['बच्चा बेहोश हो गया', 'CRITICAL'],
  ])('raises the rules\' answer too: %j gives %s', async (text, expected) => {
    const result = await Differential.DifferentialService.analyze(text);
    expect(result.mode).toBe('fallback');
    expect(result.referralUrgency).toBe(expected);
    expect(result.dangerSignCheck?.raisedFrom).toBe('LOW');
  });

  it('reads the duration with the symptoms', async () => {
    const result = await Differential.DifferentialService.analyze('cough and weight loss', { duration: '3 weeks' });
    expect(result.referralUrgency).toBe('MEDIUM');
  });

  it.each([
    'Fever & headache',
    'Chest pain & sweating',
    'Fever & rash',
    'Pregnant with headache',
    'Snakebite',
    'Child with diarrhoea',
    'laboratory report pending',
    'snake bite on the leg',
    'fever only',
    '',
  ])('leaves the rules\' answer to %j exactly as it was', async (text) => {
    const result = await Differential.DifferentialService.analyze(text);
    expect(JSON.stringify(result)).toBe(JSON.stringify(Differential.ruleFallback(text)));
  });
});
