import { describe, expect, it } from 'vitest';
import { buildOptimizedPrompt, compressHistory, getGenerationParams, SYSTEM_PROMPTS, type ChatMessage } from './promptBuilder';

const CLINICAL_SYSTEM =
  'You are KelvaraOS, a clinical triage AI for rural Indian healthcare workers.\nRules: Be concise. Use structured output. Flag red flags immediately. Never diagnose; always recommend referral for serious cases.\nFormat: Condition | Confidence | Red Flags | Recommended Action';

function messages(...contents: string[]): ChatMessage[] {
  return contents.map((content, index) => ({ role: index % 2 === 0 ? 'user' : 'assistant', content }));
}

describe('buildOptimizedPrompt', () => {
  it('writes system text, patient note, one earlier exchange and the question in the marker template', () => {
    const prompt = buildOptimizedPrompt({
      task: 'clinical',
      userQuery: 'Is this dengue?',
      history: messages('Fever for 3 days', 'Check platelets.'),
      patientContext: 'F, 34, Bihar',
    });
    expect(prompt).toBe(
      `<|system|>\n${CLINICAL_SYSTEM}\nPatient: F, 34, Bihar<|end_of_text|>\n` +
        '<|user|>\nFever for 3 days<|end_of_text|>\n' +
        '<|model|>\nCheck platelets.<|end_of_text|>\n' +
        '<|user|>\nIs this dengue?<|end_of_text|>\n<|model|>\n',
    );
  });

  it.each([
    ['symptomChecker', 'Clinical triage AI. List top 3 differentials, red flags, and next action. Be brief.'],
    ['labAnalysis', 'Lab report interpreter. Extract abnormal values, clinical significance, and one recommended action. Be concise.'],
    ['chat', 'KelvaraOS AI assistant. Answer medical questions briefly and accurately. Recommend professional consultation for serious concerns.'],
    ['triage', CLINICAL_SYSTEM],
    ['toString', CLINICAL_SYSTEM],
  ])('task %s without history or note', (task, system) => {
    expect(buildOptimizedPrompt({ task, userQuery: 'Q' })).toBe(`<|system|>\n${system}<|end_of_text|>\n<|user|>\nQ<|end_of_text|>\n<|model|>\n`);
  });

  it('SYSTEM_PROMPTS has exactly the four tasks', () => {
    expect(Object.keys(SYSTEM_PROMPTS)).toEqual(['clinical', 'symptomChecker', 'labAnalysis', 'chat']);
    expect(SYSTEM_PROMPTS.clinical).toBe(CLINICAL_SYSTEM);
  });

  it.each([
    ['150 characters keep the first 100', 'p'.repeat(100) + 'X'.repeat(50), `\nPatient: ${'p'.repeat(100)}<|end_of_text|>`],
    ['exactly 100 are kept whole', 'p'.repeat(100), `\nPatient: ${'p'.repeat(100)}<|end_of_text|>`],
  ])('patient note of %s', (_case, patientContext, expected) => {
    const prompt = buildOptimizedPrompt({ task: 'chat', userQuery: 'Q', patientContext });
    expect(prompt).toContain(expected);
    expect(prompt).not.toContain('X');
  });

  it.each([undefined, ''])('no patient line for a note of %j', (patientContext) => {
    expect(buildOptimizedPrompt({ task: 'chat', userQuery: 'Q', patientContext })).not.toContain('Patient:');
  });

  it('cuts the question to 400 characters but never a history message', () => {
    const longAnswer = 'a'.repeat(3000);
    const prompt = buildOptimizedPrompt({ task: 'chat', userQuery: 'q'.repeat(400) + 'Z'.repeat(100), history: messages('hi', longAnswer) });
    expect(prompt.endsWith(`<|user|>\n${'q'.repeat(400)}<|end_of_text|>\n<|model|>\n`)).toBe(true);
    expect(prompt).not.toContain('Z');
    expect(prompt).toContain(`<|model|>\n${longAnswer}<|end_of_text|>\n`);
  });

  it('keeps only the last 3 history messages, oldest first', () => {
    const prompt = buildOptimizedPrompt({ task: 'chat', userQuery: 'now', history: messages('one', 'two', 'three', 'four', 'five') });
    expect(prompt).toContain('<|end_of_text|>\n<|user|>\nthree<|end_of_text|>\n<|model|>\nfour<|end_of_text|>\n<|user|>\nfive<|end_of_text|>\n<|user|>\nnow');
    expect(prompt).not.toMatch(/one|two/);
  });

  it.each([
    ['user', '<|user|>'],
    ['assistant', '<|model|>'],
    ['model', '<|model|>'],
    ['User', '<|model|>'],
    ['system', '<|model|>'],
  ])('a history message of role %j is written after %s', (role, marker) => {
    const prompt = buildOptimizedPrompt({ task: 'chat', userQuery: 'Q', history: [{ role, content: 'earlier' }] });
    expect(prompt).toContain(`<|end_of_text|>\n${marker}\nearlier<|end_of_text|>\n<|user|>\nQ`);
  });

  it('an empty question still ends with the user and model markers', () => {
    expect(buildOptimizedPrompt({ task: 'chat', userQuery: '' }).endsWith('<|user|>\n<|end_of_text|>\n<|model|>\n')).toBe(true);
  });
});

describe('compressHistory', () => {
  const chars = (tokens: number): string => 'x'.repeat(tokens * 4);

  it('drops the two oldest of three 500-token messages at context 2048, leaving the newest', () => {
    const history = messages('a'.repeat(2000), 'b'.repeat(2000), 'c'.repeat(2000));
    expect(compressHistory(history, 2048)).toEqual([history[2]]);
  });

  it.each([
    ['an estimate equal to the budget', [chars(600), chars(424)], 2048, 2],
    ['two messages far over the budget', [chars(5000), chars(5000)], 2048, 2],
    ['an empty history', [], 2048, 0],
  ])('returns %s unchanged', (_case, contents, contextSize, length) => {
    const history = messages(...contents);
    const result = compressHistory(history, contextSize);
    expect(result).toEqual(history);
    expect(result).toHaveLength(length);
  });

  it('rounds each message up to whole tokens and the budget down', () => {
    // 5 characters estimate 2 tokens each; budget floor(9 × 0.5) = 4.
    expect(compressHistory(messages('12345', '12345'), 9)).toHaveLength(2);
    expect(compressHistory(messages('12345', '12345', '1'), 9).map((message) => message.content)).toEqual(['1']);
    expect(compressHistory(messages('1234', '1234'), 9)).toHaveLength(2);
  });

  it('drops pairs only as long as needed, so an even count keeps its last exchanges', () => {
    const history = messages(chars(400), chars(400), chars(300), chars(300), chars(100), chars(100));
    expect(compressHistory(history, 2048)).toEqual(history.slice(2));
  });

  it('leaves the caller’s history untouched', () => {
    const history = messages(chars(600), chars(600), chars(600));
    compressHistory(history, 2048);
    expect(history).toHaveLength(3);
  });
});

describe('getGenerationParams', () => {
  const stop = ['<|end_of_text|>', '<|user|>', '\n\n\n'];

  it.each([
    ['clinical', 0.15, 0.9],
    ['symptomChecker', 0.15, 0.9],
    ['labAnalysis', 0.1, 0.9],
    ['chat', 0.4, 0.95],
    ['something else', 0.15, 0.9],
    ['constructor', 0.15, 0.9],
  ])('%s', (task, temperature, top_p) => {
    expect(getGenerationParams(task, 307)).toEqual({ temperature, top_p, top_k: 40, n_predict: 307, repeat_penalty: 1.1, stop });
  });

  it('hands out a fresh stop list each time', () => {
    getGenerationParams('chat', 10).stop.push('mutated');
    expect(getGenerationParams('chat', 10).stop).toEqual(stop);
  });
});
