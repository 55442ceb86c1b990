import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { advanceClock, settle } from '../../test/settle';
import { fullRecordStore } from '../../test/savedRecords';
import type { LlmCompletionParams } from '../../platform';
import type { MemoryPlatform } from '../../platform/memory';
import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import { buildUserText, type SymptomForm } from './symptomForm';
import { modelRestartNote } from '../../services/inference/GemmaService';

// The inference service is a process-wide singleton, so each test imports a
// fresh copy of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  render: () => void;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  kelvaraActions: typeof import('../../app/AppState').kelvaraActions;
};

const MODEL_PATH = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const exact = { normalizer: (text: string) => text };

const FULL_REPLY = [
  '## Possible Conditions',
  '- Dengue — Confidence: Medium — fever with rash',
  '',
  '## Emergency Warning Signs',
  '- Bleeding gums',
  '',
  '## Immediate First Aid',
  '- Oral fluids',
  '',
  '## Recommended Action',
  '- Clinic',
  '',
  '## Explanation',
  '- Fever with rash is common in dengue.',
  '',
  '## Disclaimer',
  '- This is AI guidance only.',
].join('\n');

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { SymptomAnalysisScreen } = await import('./SymptomAnalysisScreen');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  const { kelvaraActions } = await import('../../app/AppState');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  modules = {
    render: () => {
      unmount = renderInStack('SymptomAnalysis', { SymptomAnalysis: SymptomAnalysisScreen }).unmount;
    },
    GemmaService,
    kelvaraActions,
  };
});

// The fresh module copies render through their own testing-library instance.
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

function advance(ms: number): Promise<void> {
  return advanceClock(env.clock, ms);
}

async function loadModel(): Promise<void> {
  modules.GemmaService.configureModelPath(MODEL_PATH);
  expect(await modules.GemmaService.ensureModelLoaded()).toBe(true);
}

/**
 * Completions deliver all their pieces at once and then wait until the returned
 * operation is called, so the screen can be seen mid-stream.
 */
function holdCompletions(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const init = env.llm.initContext.bind(env.llm);
  env.llm.initContext = async (params) => {
    const context = await init(params);
    return {
      ...context,
      completion: async (completionParams, onToken) => {
        const result = await context.completion(completionParams, onToken);
        await gate;
        return result;
      },
    };
  };
  return () => void act(() => release());
}

type FormValues = Partial<SymptomForm>;

const PATIENT: SymptomForm = {
  age: '34',
  gender: 'Male',
  symptoms: 'fever with rash since two days, body ache and mild cough',
  duration: '',
  severity: 'Moderate',
  additional: '',
};

function fill(values: FormValues): void {
  const text: Array<[keyof FormValues, string]> = [
    ['age', 'Age'],
    ['symptoms', 'Symptoms'],
    ['duration', 'Duration'],
    ['additional', 'Additional info'],
  ];
  for (const [field, label] of text) {
    const value = values[field];
    if (value !== undefined) fireEvent.change(screen.getByLabelText(label), { target: { value } });
  }
  if (values.gender) fireEvent.click(screen.getByRole('radio', { name: values.gender }));
  if (values.severity) fireEvent.click(screen.getByRole('radio', { name: values.severity }));
}

function analyseButton(): HTMLElement {
  return screen.getByRole('button', { name: '🔬 Analyse Symptoms' });
}

function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

/** Loads the model, shows the screen, fills the form and starts an analysis. */
async function analyse(reply: string | string[], values: FormValues = PATIENT): Promise<void> {
  if (reply.length > 0) env.llm.reply(reply);
  await loadModel();
  modules.render();
  fill(values);
  fireEvent.click(analyseButton());
  await settle();
}

async function savedRecords(): Promise<AnalysisRecord[]> {
  return JSON.parse(env.kv.entries.get('@kelvaraos:analyses') ?? '[]') as AnalysisRecord[];
}

function prompts(): string[] {
  return env.llm.completions.map((completion: LlmCompletionParams) => completion.prompt);
}

describe('intake', () => {
  it('enables "🔬 Analyse Symptoms" only when age, gender, symptoms of 6+ characters and a severity are given', async () => {
    await loadModel();
    modules.render();
    expect(screen.getByText('✅ AI model ready')).toBeTruthy();
    const steps: Array<[FormValues, boolean]> = [
      [{}, false],
      [{ age: '34' }, false],
      [{ gender: 'Female' }, false],
      [{ symptoms: '  cough  ' }, false],
      [{ severity: 'Severe' }, false],
      [{ symptoms: ' coughs ' }, true],
      [{ age: '  ' }, false],
      [{ age: '7' }, true],
    ];
    for (const [values, enabled] of steps) {
      fill(values);
      expect({ values, enabled: !isDisabled(analyseButton()) }).toEqual({ values, enabled });
    }
    // A second tap on the selected choice keeps it.
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Male' }).getAttribute('aria-checked')).toBe('false');
  });

  it('keeps the age to 3 characters', async () => {
    modules.render();
    expect(screen.getByLabelText('Age').getAttribute('maxlength')).toBe('3');
  });

  it('without a model offers to load it and will not analyse; a failed load leaves the banner at rest', async () => {
    modules.render();
    fill(PATIENT);
    expect(screen.getByText('AI model not loaded')).toBeTruthy();
    expect(screen.getByText('Tap to load — required for symptom analysis')).toBeTruthy();
    expect(screen.getByText('Load the AI model above to enable symptom analysis.')).toBeTruthy();
    expect(isDisabled(analyseButton())).toBe(true);
    fireEvent.click(analyseButton());
    await settle();
    expect(env.llm.completions).toEqual([]);

    // No model path: the load fails, says why, and the banner is offered again.
    fireEvent.click(screen.getByRole('button', { name: 'Load AI model' }));
    await settle();
    expect(screen.getByText('AI model not loaded')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('No AI model on this device');
    expect(screen.queryByRole('button', { name: 'Loading AI model' })).toBeNull();
    expect(isDisabled(analyseButton())).toBe(true);
  });

  it('without a model, "Answer from the built-in rules" fills the six sections from the rules and saves them as offline', async () => {
    modules.render();
    const rules = (): HTMLElement => screen.getByRole('button', { name: 'Answer from the built-in rules' });
    expect(isDisabled(rules())).toBe(true);
    fill(PATIENT);
    fireEvent.click(rules());
    await settle();
    expect(env.llm.completions).toEqual([]);
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent ?? '');
    for (const title of ['Possible Conditions', 'Emergency Warning Signs', 'Immediate First Aid', 'Recommended Action', 'Explanation']) {
      expect(headings.some((heading) => heading.includes(title))).toBe(true);
    }
    expect(screen.getByText(/This answer comes from the built-in rules, not from a doctor/)).toBeTruthy();
    // Fever with rash: the dengue rule, its urgency and the danger signs to look for.
    expect(screen.getByText(/Dengue — 72%/)).toBeTruthy();
    expect(screen.getByText(/Urgency: HIGH — Dengue with haemorrhagic risk/)).toBeTruthy();
    expect(screen.getByText(/Is the neck stiff\?/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save Analysis' }));
    await settle();
    const [record] = await savedRecords();
    expect(record).toMatchObject({ type: 'symptom', mode: 'fallback' });
    expect(record?.fullText).toContain('## Possible Conditions\n- Dengue — 72%');
  });

  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('%s on a focused chip chooses it', async (_key, key) => {
    modules.render();
    const severe = screen.getByRole('radio', { name: 'Severe' });
    fireEvent.keyDown(severe, { key });
    fireEvent.keyUp(severe, { key });
    await settle();
    expect(severe.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Mild' }).getAttribute('aria-checked')).toBe('false');
  });

  it('loads the model from the banner, showing the wait, then enables the analysis', async () => {
    modules.GemmaService.configureModelPath(MODEL_PATH);
    let finishLoad: (() => void) | undefined;
    const load = env.llm.initContext.bind(env.llm);
    env.llm.initContext = (params) =>
      new Promise((resolve, reject) => {
        finishLoad = () => void load(params).then(resolve, reject);
      });
    modules.render();
    fill(PATIENT);
    fireEvent.click(screen.getByRole('button', { name: 'Load AI model' }));
    await settle();
    expect(screen.getByText('  Loading AI model… please wait', exact)).toBeTruthy();
    expect(isDisabled(screen.getByRole('button', { name: 'Loading AI model' }))).toBe(true);
    expect(screen.queryByText('Load the AI model above to enable symptom analysis.')).toBeNull();
    finishLoad?.();
    await settle();
    expect(screen.getByText('✅ AI model ready')).toBeTruthy();
    expect(isDisabled(analyseButton())).toBe(false);
    expect(env.llm.loads.map((params) => params.model)).toEqual([MODEL_PATH]);
  });
});

describe('analysis', () => {
  it('streams the report with the screen prompt and the app language, adding a progress step every 900 ms', async () => {
    const release = holdCompletions();
    env.llm.reply(['## Possible Conditions\n', '- Dengue']);
    await loadModel();
    modules.render();
    fill({ ...PATIENT, additional: ' diabetic ' });
    // Chosen with the form filled: the screen redraws in Hindi and the prompt asks for Hindi.
    await act(() => modules.kelvaraActions.setLanguage('hi'));
    fireEvent.click(screen.getByRole('button', { name: '🔬 लक्षणों की जाँच करें' }));
    await settle();

    expect(screen.getByText('AI जाँच कर रहा है…')).toBeTruthy();
    expect(screen.getByText('⏳')).toBeTruthy();
    expect(screen.getByText('  AI सोच रहा है…', exact)).toBeTruthy();
    expect(screen.getByText('📡 सीधा जवाब')).toBeTruthy();
    expect(screen.getByRole('log', { name: 'सीधा जवाब' }).textContent).toBe('## Possible Conditions\n- Dengue█');
    const { SYMPTOM_REPORT_SYSTEM_PROMPT } = await import('./symptomPrompt');
    expect(prompts()[0]).toBe(
      `<bos><start_of_turn>user\n${SYMPTOM_REPORT_SYSTEM_PROMPT} Respond in Hindi.\n\n` +
        'Patient: 34-year-old Male.\nSymptoms: fever with rash since two days, body ache and mild cough.\n' +
        'Duration: Not specified.\nSeverity: Moderate.\nAdditional info: diabetic.<end_of_turn>\n<start_of_turn>model\n',
    );
    expect(env.llm.completions[0]?.n_predict).toBe(600);

    const stepTexts = [
      '🧠 मरीज़ की जानकारी पढ़ी जा रही है…',
      '🔍 लक्षणों का बीमारियों से मिलान…',
      '⚠️  ख़तरे के संकेतों की जाँच…',
      '📋 संभावित बीमारियों का क्रम…',
      '✅ रिपोर्ट बन रही है…',
    ];
    await advance(899);
    expect(screen.queryByText(stepTexts[0]!)).toBeNull();
    for (let shown = 1; shown <= 5; shown++) {
      await advance(shown === 1 ? 1 : 900);
      for (const [index, step] of stepTexts.entries()) {
        expect(screen.queryByText(step, exact) !== null).toBe(index < shown);
      }
    }
    await advance(900 * 3);
    expect(stepTexts.map((step) => screen.queryAllByText(step, exact).length)).toEqual([1, 1, 1, 1, 1]);

    release();
    await settle();
    expect(await screen.findByText('क्लिनिकल रिपोर्ट')).toBeTruthy();
    expect(env.clock.pendingTimers).toBe(0);
  });

  it('reaches the result with no progress step when the stream is shorter than 900 ms', async () => {
    await analyse(FULL_REPLY);
    expect(screen.getByText('Clinical Report')).toBeTruthy();
    expect(screen.queryByText('🧠 Parsing patient profile…')).toBeNull();
    expect(env.clock.pendingTimers).toBe(0);
    await advance(5000);
    expect(screen.getByText('Clinical report ready')).toBeTruthy();
  });

  it('shows all six sections of a structured reply, the timing, the source and the differential card', async () => {
    const release = holdCompletions();
    await analyse(FULL_REPLY);
    await advance(12_340);
    release();
    await settle();

    expect(screen.getByText('Clinical report ready')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Clinical Report' })).toBeTruthy();
    expect(screen.getByText('34y Male · Moderate · 12.3s')).toBeTruthy();
    expect(screen.getByText('🟢 On-device AI')).toBeTruthy();
    const bodies: Array<[string, string]> = [
      ['Possible Conditions', '- Dengue — Confidence: Medium — fever with rash'],
      ['Emergency Warning Signs', '- Bleeding gums'],
      ['Immediate First Aid', '- Oral fluids'],
      ['Recommended Action', '- Clinic'],
      ['Explanation', '- Fever with rash is common in dengue.'],
    ];
    for (const [title, body] of bodies) {
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
    }
    expect(screen.queryByRole('heading', { name: 'Analysis' })).toBeNull();
    expect(screen.getByText('⚕️ - This is AI guidance only.')).toBeTruthy();

    // The differential was asked for after the report, in English, with the patient context.
    expect(prompts()).toHaveLength(2);
    expect(prompts()[1]).toContain(
      'Input: Patient: 34, Male, symptoms for unknown duration. Symptoms: fever with rash since two days, body ache and mild cough',
    );
    expect(prompts()[1]).toContain('Respond in English.');

    // The fake model's second reply is no JSON, so the keyword rules answered: dengue first.
    const toggle = screen.getByRole('button', { name: 'Differential Diagnosis' });
    expect(screen.getByText('Ranked clinical possibilities with missing data and actions')).toBeTruthy();
    expect(within(toggle).getByText('−')).toBeTruthy();
    expect(screen.getByText('Dengue')).toBeTruthy();
    fireEvent.click(toggle);
    expect(within(toggle).getByText('+')).toBeTruthy();
    expect(screen.queryByText('Dengue')).toBeNull();
    fireEvent.click(toggle);
    expect(screen.getByText('Dengue')).toBeTruthy();
  });

  it('shows a reply without headings whole as the "Analysis" section, with the default disclaimer', async () => {
    const reply = 'The patient likely has a viral fever. Give fluids and review in two days.';
    await analyse(reply);
    for (const title of ['Possible Conditions', 'Emergency Warning Signs', 'Immediate First Aid', 'Recommended Action', 'Explanation']) {
      expect(screen.queryByRole('heading', { name: title })).toBeNull();
    }
    expect(screen.getByRole('heading', { name: 'Analysis' })).toBeTruthy();
    expect(screen.getByText(reply)).toBeTruthy();
    expect(
      screen.getByText(
        '⚕️ This AI analysis is NOT a substitute for professional medical advice. Always consult a licensed doctor for diagnosis and treatment.',
      ),
    ).toBeTruthy();
  });

  it('with only a conditions section shows it and no "Analysis" section', async () => {
    await analyse('Intro\n## Possible Conditions\n- Malaria');
    expect(screen.getByText('- Malaria')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Analysis' })).toBeNull();
  });

  it('when the model fails mid-stream shows the offline rule answer, with the restart note, in place of the partial text', async () => {
    env.llm.reply(['## Possible Conditions\n', '- Part'], { error: new Error('decode failed'), failAfter: 1 });
    await analyse([]);

    const rules = modules.GemmaService.fallbackResponse(buildUserText(PATIENT), 'symptom');
    expect(rules.startsWith('Possible Condition: Dengue')).toBe(true);
    expect(screen.getByText('🔵 Offline rules')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Analysis' })).toBeTruthy();
    expect(screen.getByText(`${modelRestartNote('en')}\n\n${rules}`, exact)).toBeTruthy();
    expect(screen.queryByText('## Possible Conditions', { exact: false })).toBeNull();
    expect(env.log.messages('error')).toContain('[GemmaService] stream failed:');
    expect(screen.getByText('⚕️ This AI analysis is NOT a substitute', { exact: false })).toBeTruthy();
  });

  it('returns to the form, unchanged, when the analysis fails', async () => {
    await loadModel();
    vi.spyOn(modules.GemmaService, 'streamComplete').mockRejectedValueOnce(new Error('unexpected'));
    modules.render();
    fill(PATIENT);
    fireEvent.click(analyseButton());
    await settle();
    expect(screen.getByText('Enter patient details')).toBeTruthy();
    expect((screen.getByLabelText('Symptoms') as HTMLTextAreaElement).value).toBe(PATIENT.symptoms);
    expect(screen.getByRole('radio', { name: 'Moderate' }).getAttribute('aria-checked')).toBe('true');
    expect(isDisabled(analyseButton())).toBe(false);
    expect(env.clock.pendingTimers).toBe(0);
  });
});

describe('the emergency notice', () => {
  it('stands over the report from the start of an analysis of a danger sign, with a call to 108', async () => {
    const release = holdCompletions();
    await analyse(['## Possible Conditions\n', '- Meningitis'], { ...PATIENT, symptoms: 'fever with a stiff neck and very drowsy' });
    expect(screen.getByText('AI is analysing…')).toBeTruthy();
    const notice = screen.getByRole('alert');
    expect(within(notice).getByText('⚠️  Danger sign — HIGH: refer within 1 hour', { normalizer: (text) => text })).toBeTruthy();
    expect(within(notice).getByText('Signs found: Lethargic / very drowsy / confused; Stiff neck')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('Clinical report ready')).toBeTruthy();
    expect(within(screen.getByRole('alert')).getByText('Refer now — arrange transport to the hospital within the hour')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: '📞 Call 108 for transport' }));
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
  });

  it('stands over the report of a sign tapped in the check with no symptoms typed, and the saved record keeps the sign', async () => {
    env.llm.reply(['## Possible Conditions\n', '- Severe dehydration']);
    await loadModel();
    modules.render();
    fill({ ...PATIENT, symptoms: '', age: '2' });
    expect(isDisabled(analyseButton())).toBe(true);
    expect(screen.getByRole('tab', { name: 'Child 2 m – 5 y' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Vomits everything' }));
    expect(isDisabled(analyseButton())).toBe(false);
    fireEvent.click(analyseButton());
    await settle();
    const notice = screen.getByRole('alert');
    expect(within(notice).getByText('Signs found: Vomits everything')).toBeTruthy();
    expect(prompts()[0]).toContain('Symptoms: Danger signs checked: Vomits everything.');
    fireEvent.click(screen.getByRole('button', { name: 'Save Analysis' }));
    await settle();
    expect((await savedRecords())[0]?.patientText).toBe('Danger signs checked: Vomits everything');
  });

  it('leaves an ordinary report without the notice', async () => {
    await analyse(['- Dengue'], PATIENT);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('saving and reset', () => {
  it('saves the report and the differential as one symptom analysis', async () => {
    await analyse(FULL_REPLY);
    fireEvent.click(screen.getByRole('button', { name: 'Save Analysis' }));
    await settle();

    const saved = screen.getByRole('button', { name: '✓ Analysis Saved' });
    expect(within(saved).getByText('✓  Analysis Saved', exact)).toBeTruthy();
    expect(isDisabled(saved)).toBe(true);
    const records = await savedRecords();
    expect(records).toHaveLength(1);
    const [record] = records;
    expect(record).toMatchObject({ type: 'symptom', mode: 'model', title: '34y Male · fever with rash since two days, body ach' });
    const [report, json, ...rest] = record!.fullText.split('\n\nDIFFERENTIAL_JSON:\n');
    expect(rest).toEqual([]);
    expect(report).toBe(FULL_REPLY);
    const differential = JSON.parse(json!) as { differentials: Array<{ condition: string }>; referralUrgency: string; mode: string };
    expect(differential.differentials.map((entry) => entry.condition)).toEqual(['Dengue', 'Malaria', 'Chikungunya']);
    expect(differential).toMatchObject({ referralUrgency: 'HIGH', mode: 'fallback' });
  });

  describe('with 50 saved records', () => {

    it.each([
      ['Cancel keeps every record and saves nothing', 'Cancel', 50, 'Record 49'],
      ['going on saves the analysis in place of the oldest', 'Save and Remove Oldest', 50, 'Record 48'],
    ])('asks before the oldest is removed: %s', async (_name, choice, count, last) => {
      env.kv.entries.set('@kelvaraos:analyses', JSON.stringify(fullRecordStore()));
      await analyse(FULL_REPLY);
      fireEvent.click(screen.getByRole('button', { name: 'Save Analysis' }));
      await settle();
      expect(env.alert.last).toMatchObject({
        title: 'Saved records are full',
        message: 'Saving this analysis removes the oldest saved one, "Record 49". To keep it, export your records from Patient Records first.',
      });
      await act(async () => env.alert.press(choice));
      await settle();
      const records = await savedRecords();
      expect(records).toHaveLength(count);
      expect(records.at(-1)?.title).toBe(last);
      expect(records[0]?.type).toBe(choice === 'Cancel' ? 'lab' : 'symptom');
      expect(screen.getByRole('button', { name: choice === 'Cancel' ? 'Save Analysis' : '✓ Analysis Saved' })).toBeTruthy();
    });
  });

  it('says so when saving fails and lets the user try again', async () => {
    await analyse(FULL_REPLY);
    env.kv.writeError = new Error('disk full');
    fireEvent.click(screen.getByRole('button', { name: 'Save Analysis' }));
    await settle();
    expect(env.alert.last?.title).toBe('Could not save analysis');
    expect(env.alert.last?.message).toBe('The analysis was not stored on this device. Please try again.');
    const button = screen.getByRole('button', { name: 'Save Analysis' });
    expect(isDisabled(button)).toBe(false);

    env.kv.writeError = null;
    fireEvent.click(button);
    await settle();
    expect(screen.getByRole('button', { name: '✓ Analysis Saved' })).toBeTruthy();
    expect(await savedRecords()).toHaveLength(1);
  });

  it('"🔄 New Analysis" clears the report and every field', async () => {
    await analyse(FULL_REPLY, { ...PATIENT, duration: '2 days', additional: 'none' });
    fireEvent.click(screen.getByRole('button', { name: 'Save Analysis' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '🔄 New Analysis' }));
    await settle();

    expect(screen.getByText('Enter patient details')).toBeTruthy();
    expect(screen.queryByText('Clinical Report')).toBeNull();
    for (const label of ['Age', 'Symptoms', 'Duration', 'Additional info']) {
      expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe('');
    }
    for (const choice of ['Male', 'Female', 'Other', 'Mild', 'Moderate', 'Severe']) {
      expect(screen.getByRole('radio', { name: choice }).getAttribute('aria-checked')).toBe('false');
    }
    expect(isDisabled(analyseButton())).toBe(true);

    // The next report starts unsaved, with its differential open.
    env.llm.reply('## Possible Conditions\n- Typhoid');
    fill(PATIENT);
    fireEvent.click(analyseButton());
    await settle();
    expect(screen.getByRole('button', { name: 'Save Analysis' })).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Differential Diagnosis' })).getByText('−')).toBeTruthy();
  });

  it('the header back control on the report starts a new intake', async () => {
    await analyse(FULL_REPLY);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(screen.getByText('Enter patient details')).toBeTruthy();
    expect((screen.getByLabelText('Age') as HTMLInputElement).value).toBe('');
  });
});
