import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { settle } from '../../test/settle';
import { fullRecordStore } from '../../test/savedRecords';
import type { MemoryPlatform } from '../../platform/memory';
import type { CompletionResult } from '../../services/inference/GemmaService';

// The inference service is a process-wide singleton, so each test imports
// fresh copies of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  renderScan: () => void;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  AnalysisStorage: typeof import('../../services/records/AnalysisStorage').AnalysisStorage;
  ruleFallback: typeof import('../../services/clinical/DifferentialService').ruleFallback;
};

const exact = { normalizer: (text: string) => text };
const BANNER = {
  critical: '🚨 CRITICAL — Call Ambulance Now',
  high: '⚠️  HIGH — Refer Within 1 Hour',
  medium: '⏱  MEDIUM — PHC Review Today',
  low: '✓  LOW — Monitor at Home',
};

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { EmergencyScanScreen } = await import('./EmergencyScanScreen');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  modules = {
    renderScan: () => {
      unmount = renderInStack('EmergencyScan', { EmergencyScan: EmergencyScanScreen }).unmount;
    },
    GemmaService: (await import('../../services/inference/GemmaService')).GemmaService,
    AnalysisStorage: (await import('../../services/records/AnalysisStorage')).AnalysisStorage,
    ruleFallback: (await import('../../services/clinical/DifferentialService')).ruleFallback,
  };
});

// The fresh module copies render through their own testing-library instance.
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function scan(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Run Emergency Scan' }));
  await settle();
}

describe('EmergencyScanScreen', () => {
  it('shows the input view with the presets in order and no result', () => {
    modules.renderScan();
    expect(screen.getByText('Emergency Scan')).toBeTruthy();
    expect(screen.getByText('AI-powered triage · Offline')).toBeTruthy();
    expect(screen.getByText('Describe symptoms *')).toBeTruthy();
    expect(screen.getByPlaceholderText('e.g. Fever for 3 days, headache, rash on trunk…')).toBeTruthy();
    expect(screen.getByText('Patient details (optional)')).toBeTruthy();
    const presets = [
      'Fever & headache',
      'Chest pain & sweating',
      'Fever & rash',
      'Pregnant with headache',
      'Snakebite',
      'Child with diarrhoea',
      'Breathing difficulty',
      'Unconscious patient',
    ];
    const chips = screen.getAllByRole('button').filter((button) => presets.includes(button.textContent ?? ''));
    expect(chips.map((chip) => chip.textContent)).toEqual(presets);
    expect(screen.queryByText('Scan Another Patient')).toBeNull();
  });

  it.each([
    ['abcd', 'Please describe at least one symptom.'],
    ['   abcd   ', 'Please describe at least one symptom.'],
    ['', 'Please describe at least one symptom.'],
  ])('refuses %j and saves nothing', async (text, message) => {
    modules.renderScan();
    type('Describe symptoms', text);
    await scan();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Run Emergency Scan' })).toBeTruthy();
    expect(await modules.AnalysisStorage.getAll()).toEqual([]);
  });

  it('scans five characters', async () => {
    modules.renderScan();
    type('Describe symptoms', ' abcde ');
    await scan();
    expect(screen.getByText(BANNER.low, exact)).toBeTruthy();
    expect(screen.queryByText('Please describe at least one symptom.')).toBeNull();
  });

  const CALL = 'Call 108 — Ambulance';
  const CALL_FOR_TRANSPORT = '📞 Call 108 for transport';
  it.each([
    ['Fever & headache', BANNER.medium, null],
    ['Chest pain & sweating', BANNER.critical, CALL],
    ['Fever & rash', BANNER.high, CALL_FOR_TRANSPORT],
    ['Pregnant with headache', BANNER.high, CALL_FOR_TRANSPORT],
    ['Snakebite', BANNER.critical, CALL],
    ['Child with diarrhoea', BANNER.low, null],
    ['Breathing difficulty', BANNER.high, CALL_FOR_TRANSPORT],
    ['Unconscious patient', BANNER.critical, CALL],
  ])('preset %j without a model gives %j, with what to do first right under it', async (preset, banner, call) => {
    modules.renderScan();
    type('Describe symptoms', 'something typed before');
    fireEvent.click(screen.getByRole('button', { name: preset }));
    expect(screen.getByLabelText('Describe symptoms')).toHaveProperty('value', preset);
    await scan();
    expect(screen.getByText(banner, exact)).toBeTruthy();
    expect(screen.getByText('Offline Rules Engine')).toBeTruthy();
    expect(screen.getByText('Symptoms entered')).toBeTruthy();
    expect(screen.getByText('Referral Urgency')).toBeTruthy();
    const calls = screen.queryAllByRole('button', { name: /Call 108/ });
    expect(calls.map((button) => button.textContent)).toEqual(call ? [call] : []);
    // Nothing but the banner's own lines stands between the banner and the call.
    if (calls[0]) expect(screen.getByRole('status').contains(calls[0])).toBe(true);
    expect(screen.queryByText('Refer now — arrange transport to the hospital within the hour') !== null).toBe(call === CALL_FOR_TRANSPORT);
    expect(env.llm.completions).toEqual([]);
  });

  it('shows the reason under the banner when there is one', async () => {
    modules.renderScan();
    fireEvent.click(screen.getByRole('button', { name: 'Snakebite' }));
    await scan();
    expect(screen.getByText('Snakebite — antivenom required at secondary hospital')).toBeTruthy();
  });

  it('saves a scan without details under unknown age and sex, with the result as its full text', async () => {
    modules.renderScan();
    type('Describe symptoms', '  Fever & headache  ');
    await scan();
    const records = await modules.AnalysisStorage.getAll();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      type: 'symptom',
      title: 'Unknown age Unknown · Fever & headache',
      fullText: JSON.stringify(modules.ruleFallback('Fever & headache')),
      mode: 'fallback',
    });
    // The card shows the text as typed.
    expect(screen.getByText('  Fever & headache  ', exact)).toBeTruthy();
  });

  it('with 50 saved records, saves the scan and says which oldest record made room, without a dialog over the result', async () => {
    env.kv.entries.set('@kelvaraos:analyses', JSON.stringify(fullRecordStore()));
    modules.renderScan();
    type('Describe symptoms', 'Fever & headache');
    await scan();
    expect(env.alert.shown).toEqual([]);
    expect(screen.getByText('Saved records are full: the oldest one, "Record 49", was removed to make room.')).toBeTruthy();
    const records = await modules.AnalysisStorage.getAll();
    expect(records).toHaveLength(50);
    expect(records[0]?.title).toBe('Unknown age Unknown · Fever & headache');
    expect(records.map((record) => record.title)).not.toContain('Record 49');
  });

  it('toggles the gender, and saves age, gender and the first 40 characters of the symptoms', async () => {
    modules.renderScan();
    const female = screen.getByRole('radio', { name: 'Female' });
    fireEvent.click(female);
    expect(female.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(female);
    expect(female.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Male' }).getAttribute('aria-checked')).toBe('false');

    type('Age', ' 34');
    type('Duration (e.g. 2 days)', '3 days');
    type('Describe symptoms', 'High fever with a spreading red rash on the trunk and arms');
    await scan();
    const [record] = await modules.AnalysisStorage.getAll();
    expect(record?.title).toBe('34 Female · High fever with a spreading red rash on ');
  });

  it('keeps the age to three characters', () => {
    modules.renderScan();
    type('Age', '1234');
    expect(screen.getByLabelText('Age')).toHaveProperty('value', '123');
  });

  it('calls 108 through the phone dialler', async () => {
    modules.renderScan();
    fireEvent.click(screen.getByRole('button', { name: 'Chest pain & sweating' }));
    await scan();
    fireEvent.click(screen.getByRole('button', { name: 'Call 108 — Ambulance' }));
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
    expect(env.alert.shown).toEqual([]);
  });

  it.each([
    ['hi', 'लक्षण लिखें', 'छाती में दर्द और पसीना', 'आपातकालीन जाँच शुरू करें', '🚨 जान का ख़तरा — अभी एम्बुलेंस बुलाएँ', '108 पर कॉल करें — एम्बुलेंस'],
    ['ta', 'அறிகுறிகளை விவரிக்கவும்', 'நெஞ்சு வலி & வியர்வை', 'அவசரப் பரிசோதனை செய்', '🚨 உயிருக்கு ஆபத்து — உடனே ஆம்புலன்ஸ் அழைக்கவும்', '108 அழைக்கவும் — ஆம்புலன்ஸ்'],
  ])('in %s a preset still reaches the rules without a model, and 108 is one tap away', async (code, field, preset, run, banner, call) => {
    const { kelvaraActions } = await import('../../app/AppState');
    await kelvaraActions.setLanguage(code);
    modules.renderScan();
    fireEvent.click(screen.getByRole('button', { name: preset }));
    expect(screen.getByLabelText(field)).toHaveProperty('value', `${preset} (Chest pain & sweating)`);
    fireEvent.click(screen.getByRole('button', { name: run }));
    await settle();
    expect(screen.getByText(banner, exact)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: call }));
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
  });

  it('says to dial 108 by hand when the dialler cannot open', async () => {
    env.dialer.failWith = new Error('no dialler');
    modules.renderScan();
    fireEvent.click(screen.getByRole('button', { name: 'Unconscious patient' }));
    await scan();
    fireEvent.click(screen.getByRole('button', { name: 'Call 108 — Ambulance' }));
    await settle();
    expect(env.alert.last?.title).toBe('Could not open the phone dialler');
    expect(env.alert.last?.message).toContain('dial 108');
  });

  it('shows the model answer with its badge when the model gives usable JSON', async () => {
    modules.GemmaService.configureModelPath('/models/tiny.gguf');
    await modules.GemmaService.ensureModelLoaded();
    env.llm.reply(
      '{"differentials":[{"disease":"Heat stroke","confidence":60,"reasons":["hot day"],"against":[]}],"missing_data":[],"emergency_level":"CRITICAL","emergency_reason":"Core temperature risk","immediate_action":"Cool the patient"}',
    );
    modules.renderScan();
    type('Describe symptoms', 'collapsed in the field, hot skin');
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await scan();
    expect(screen.getByText('AI Model Analysis')).toBeTruthy();
    expect(screen.getByText(BANNER.critical, exact)).toBeTruthy();
    expect(screen.getByText('Heat stroke')).toBeTruthy();
    expect(env.llm.completions[0]?.prompt).toContain(
      'Input: Patient: unknown age, Male, symptoms for unknown duration. Symptoms: collapsed in the field, hot skin',
    );
    const [record] = await modules.AnalysisStorage.getAll();
    expect(record?.mode).toBe('model');
    expect(record?.title).toBe('Unknown age Male · collapsed in the field, hot skin');
  });

  it('raises a model answer of "LOW" for an unconscious patient and offers the ambulance', async () => {
    modules.GemmaService.configureModelPath('/models/tiny.gguf');
    await modules.GemmaService.ensureModelLoaded();
    env.llm.reply(
      '{"differentials":[{"disease":"Tiredness","confidence":60,"reasons":["sleepy"],"against":[]}],"missing_data":[],"emergency_level":"LOW","emergency_reason":"","immediate_action":"Rest"}',
    );
    modules.renderScan();
    type('Describe symptoms', 'found him unconscious on the floor, not waking up');
    await scan();
    expect(screen.getByText('AI Model Analysis')).toBeTruthy();
    expect(screen.getByText(BANNER.critical, exact)).toBeTruthy();
    expect(screen.getByText('Raised from LOW by the danger-sign check')).toBeTruthy();
    expect(screen.getByText('Danger sign: Unconscious / not responding')).toBeTruthy();
    // The model's routine advice is gone; its conditions are other possibilities, not the reason to refer.
    expect(screen.queryByText('• Rest')).toBeNull();
    expect(screen.getByText('• Check response, breathing and pulse')).toBeTruthy();
    expect(screen.getByText('Other possibilities — the danger signs set the referral')).toBeTruthy();
    expect(screen.queryByText('Differential Diagnosis')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Call 108 — Ambulance' }));
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
    const [record] = await modules.AnalysisStorage.getAll();
    expect(JSON.parse(record!.fullText)).toMatchObject({ referralUrgency: 'CRITICAL', mode: 'model' });
  });

  it('shows the progress card and runs one scan at a time', async () => {
    modules.GemmaService.configureModelPath('/models/tiny.gguf');
    await modules.GemmaService.ensureModelLoaded();
    let answer: ((result: CompletionResult) => void) | undefined;
    const completion = vi
      .spyOn(modules.GemmaService, 'completeWithPrompt')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    modules.renderScan();
    type('Describe symptoms', 'Fever & rash');
    await scan();
    expect(screen.getByText('Analysing with AI…')).toBeTruthy();
    expect(screen.getByText('Running differential diagnosis on-device')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Run Emergency Scan' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    await settle();
    expect(completion).toHaveBeenCalledTimes(1);

    answer?.({ text: 'not json', mode: 'model', latencyMs: 5 });
    await settle();
    expect(screen.getByText(BANNER.high, exact)).toBeTruthy();
    expect(screen.queryByText('Analysing with AI…')).toBeNull();
    expect(await modules.AnalysisStorage.getAll()).toHaveLength(1);
  });

  it('keeps the result when saving fails; the error waits in the input view until a new patient', async () => {
    env.kv.writeError = new Error('disk full');
    modules.renderScan();
    fireEvent.click(screen.getByRole('button', { name: 'Snakebite' }));
    await scan();
    expect(screen.getByText(BANNER.critical, exact)).toBeTruthy();
    expect(screen.queryByText('Analysis failed. Please try again.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Scan Another Patient' }));
    expect(screen.queryByText('Analysis failed. Please try again.')).toBeNull();
  });

  it('starts over for another patient with every field cleared', async () => {
    modules.renderScan();
    type('Age', '60');
    type('Duration (e.g. 2 days)', '1 hour');
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fever & rash' }));
    await scan();
    fireEvent.click(screen.getByRole('button', { name: 'Scan Another Patient' }));
    expect(screen.getByLabelText('Describe symptoms')).toHaveProperty('value', '');
    expect(screen.getByLabelText('Age')).toHaveProperty('value', '');
    expect(screen.getByLabelText('Duration (e.g. 2 days)')).toHaveProperty('value', '');
    expect(screen.getByRole('radio', { name: 'Other' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText(BANNER.high, exact)).toBeNull();
  });
});

describe('the danger-sign check at the top of the scan', () => {
  const chip = (name: string): HTMLElement => screen.getByRole('checkbox', { name });
  const tab = (name: string): HTMLElement => screen.getByRole('tab', { name });
  const chipsShown = (): string[] => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label') ?? '');

  it('shows the signs of the group the tab or the age picks', () => {
    modules.renderScan();
    expect(tab('Everyone').getAttribute('aria-selected')).toBe('true');
    expect(chipsShown()).toEqual(expect.arrayContaining(['Not breathing or gasping', 'Blue lips or tongue', 'Snake bite', 'Pregnant or just delivered']));
    type('Age', '3');
    expect(tab('Child 2 m – 5 y').getAttribute('aria-selected')).toBe('true');
    expect(chipsShown()).toEqual(expect.arrayContaining(['Cannot drink or breastfeed', 'Vomits everything', 'Chest indrawing', 'Sunken eyes, drinks poorly']));
    fireEvent.click(tab('Baby under 2 months'));
    expect(chipsShown()).toEqual(expect.arrayContaining(['Not feeding well', 'Moves only when stimulated', 'Yellow palms or soles']));
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.queryByRole('checkbox', { name: 'Pregnant or just delivered' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.click(chip('Pregnant or just delivered'));
    expect(tab('Pregnancy / after delivery').getAttribute('aria-selected')).toBe('true');
    expect(chipsShown()).toEqual(expect.arrayContaining(['Bleeding after delivery', 'Baby moving less', 'Waters broken, no labour']));
  });

  it('scans a tapped sign with nothing typed: the floor, the call, the sign named, and the record keeps it', async () => {
    modules.renderScan();
    const shock = chip('Cold hands, weak pulse');
    expect(shock.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(shock);
    expect(shock.getAttribute('aria-checked')).toBe('true');
    expect(tab('Everyone · 1')).toBeTruthy();
    await scan();
    expect(screen.queryByText('Please describe at least one symptom.')).toBeNull();
    expect(screen.getByText(BANNER.critical, exact)).toBeTruthy();
    expect(screen.getByText('Raised from LOW by the danger-sign check')).toBeTruthy();
    expect(screen.getByText(/^Danger sign: Shock \(cold hands, weak fast pulse\)/)).toBeTruthy();
    expect(screen.getByText('Danger signs checked: Cold hands, weak pulse')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Call 108 — Ambulance' }));
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
    const [record] = await modules.AnalysisStorage.getAll();
    expect(record?.patientText).toBe('Danger signs checked: Cold hands, weak pulse');
    expect(JSON.parse(record!.fullText)).toMatchObject({ referralUrgency: 'CRITICAL', dangerSignCheck: { raisedFrom: 'LOW' } });

    fireEvent.click(screen.getByRole('button', { name: 'Scan Another Patient' }));
    expect(chip('Cold hands, weak pulse').getAttribute('aria-checked')).toBe('false');
  });

  it('toggles a sign with Space as a screen reader\'s checkbox, and a second tap takes it back', async () => {
    modules.renderScan();
    const fits = chip('Fitting now');
    fireEvent.keyDown(fits, { key: ' ' });
    expect(fits.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(fits, { key: ' ' });
    expect(fits.getAttribute('aria-checked')).toBe('false');
    await scan();
    expect(screen.getByText('Please describe at least one symptom.')).toBeTruthy();
  });

  it('in Hindi, names the tapped sign and the level it was raised from in Hindi, and keeps the words typed with the signs', async () => {
    const { kelvaraActions } = await import('../../app/AppState');
    await kelvaraActions.setLanguage('hi');
    modules.renderScan();
    fireEvent.change(screen.getByLabelText('लक्षण लिखें'), { target: { value: 'कल से बुखार' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'बहुत ज़्यादा ख़ून बहना' }));
    fireEvent.click(screen.getByRole('button', { name: 'आपातकालीन जाँच शुरू करें' }));
    await settle();
    expect(screen.getByText('🚨 जान का ख़तरा — अभी एम्बुलेंस बुलाएँ', exact)).toBeTruthy();
    expect(screen.getByRole('button', { name: '108 पर कॉल करें — एम्बुलेंस' })).toBeTruthy();
    expect(screen.getByText('ख़तरे के संकेत की जाँच से कम जोखिम से बढ़ाया गया')).toBeTruthy();
    const [record] = await modules.AnalysisStorage.getAll();
    expect(record?.patientText).toBe('कल से बुखार\nजाँचे गए ख़तरे के संकेत: बहुत ज़्यादा ख़ून बहना (Heavy bleeding)');
  });
});
