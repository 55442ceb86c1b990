import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MemoryPlatform } from '../../platform/memory';

// The inference service is a process-wide singleton, so each test imports a
// fresh copy of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  render: () => void;
  installPlatform: typeof import('../../platform').installPlatform;
  MemorySpeechOutput: typeof import('../../platform/memory').MemorySpeechOutput;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  kelvaraActions: typeof import('../../app/AppState').kelvaraActions;
  getState: typeof import('../../app/AppState').getState;
  renderInStack: typeof import('../../test/renderInStack').renderInStack;
  VoiceAssistantScreen: typeof import('./VoiceAssistantScreen').VoiceAssistantScreen;
};

const MODEL_PATH = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const exact = { normalizer: (text: string) => text };

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform, MemorySpeechOutput } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { VoiceAssistantScreen } = await import('./VoiceAssistantScreen');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  const { kelvaraActions, getState } = await import('../../app/AppState');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  modules = {
    render: () => {
      unmount = renderInStack('VoiceAssistant', { VoiceAssistant: VoiceAssistantScreen }).unmount;
    },
    renderInStack,
    VoiceAssistantScreen,
    installPlatform,
    MemorySpeechOutput,
    GemmaService,
    kelvaraActions,
    getState,
  };
});

// The fresh module copies render through their own testing-library instance.
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await act(async () => undefined);
}

async function showWithModel(): Promise<void> {
  modules.GemmaService.configureModelPath(MODEL_PATH);
  expect(await modules.GemmaService.ensureModelLoaded()).toBe(true);
  modules.render();
}

function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

async function press(name: string): Promise<void> {
  fireEvent.click(button(name));
  await settle();
}

function orbLabel(): string | null {
  const labels = ['Tap to speak', 'Listening...', 'Thinking...', 'Speaking...'];
  return labels.find((label) => screen.queryByText(label, exact) !== null) ?? null;
}

function errorLine(): string | null {
  return screen.queryByRole('alert')?.textContent ?? null;
}

/** The user text of the n-th completion, between the blank line after the directive and the end of the turn. */
function question(index = 0): string {
  const prompt = env.llm.completions[index]?.prompt ?? '';
  return prompt.slice(prompt.indexOf('\n\n') + 2, prompt.indexOf('<end_of_turn>'));
}

/** Speaks through the toggle, whose texts default to the English ones. */
async function sayAndSend(partials: string | string[] = [], speak = '🎙 Speak', stop = '⏹ Stop & Send'): Promise<void> {
  await press(speak);
  act(() => {
    for (const text of [partials].flat()) env.speech.partial(text);
  });
  await press(stop);
}

describe('listening', () => {
  it('listens, shows partial results live, then sends the newest one and speaks the answer', async () => {
    env.llm.reply(['Cool the burn', ' under running water.']);
    env.kelvaraSpeech.hold = true;
    await showWithModel();
    expect(orbLabel()).toBe('Tap to speak');
    expect(screen.getByText('Offline voice AI')).toBeTruthy();

    await press('🎙 Speak');
    expect(env.speech.calls).toEqual(['permission', 'cancel', 'start en-IN']);
    expect(orbLabel()).toBe('Listening...');
    expect(screen.getByText('MIC')).toBeTruthy();
    expect(isDisabled(button('First aid for burns?'))).toBe(true);

    act(() => env.speech.partial('first aid'));
    expect(screen.getByText('You said')).toBeTruthy();
    expect(screen.getByText('first aid')).toBeTruthy();
    act(() => env.speech.partial('first aid for a burn', 'first aid for a bun'));
    expect(screen.getByText('first aid for a burn')).toBeTruthy();

    await press('⏹ Stop & Send');
    expect(env.speech.calls.at(-1)).toBe('stop');
    expect(question()).toBe('first aid for a burn');
    expect(env.llm.completions[0]).toMatchObject({ n_predict: 64, temperature: 0.5 });
    expect(screen.getByText('Cool the burn under running water.')).toBeTruthy();
    expect(orbLabel()).toBe('Speaking...');
    expect(isDisabled(button('Answering'))).toBe(true);
    expect(env.kelvaraSpeech.spoken).toEqual([{ text: 'Cool the burn under running water.', locale: 'en-IN' }]);

    await act(async () => env.kelvaraSpeech.finish());
    await settle();
    expect(orbLabel()).toBe('Tap to speak');
    expect(isDisabled(button('🎙 Speak'))).toBe(false);
    expect(screen.getByText('first aid for a burn')).toBeTruthy();
  });

  it('stopping without having said anything sends nothing', async () => {
    await showWithModel();
    await sayAndSend();
    expect(env.llm.completions).toEqual([]);
    expect(orbLabel()).toBe('Tap to speak');
    expect(screen.queryByText('You said')).toBeNull();
  });

  it('sends a long spoken question cut to its first 350 characters', async () => {
    await showWithModel();
    const spoken = `${'a'.repeat(349)}bc${'d'.repeat(60)}`;
    await sayAndSend(spoken);
    expect(question()).toBe(`${'a'.repeat(349)}b`);
  });

  it('a new listen clears the transcript, the answer and the error line, and stops speech first', async () => {
    env.llm.reply('Give ORS.');
    env.kelvaraSpeech.speakError = new Error('no voice');
    await showWithModel();
    await sayAndSend('diarrhoea in a child');
    expect(errorLine()).toBe('Voice playback unavailable — read response above.');
    const stopsBefore = env.kelvaraSpeech.stops;
    await press('🎙 Speak');
    expect(env.kelvaraSpeech.stops).toBe(stopsBefore + 1);
    expect([screen.queryByText('You said'), screen.queryByText('Give ORS.'), errorLine()]).toEqual([null, null, null]);
  });

  it('leaving the screen destroys the recogniser and removes its handlers', async () => {
    await showWithModel();
    await press('🎙 Speak');
    unmount?.();
    unmount = undefined;
    await settle();
    expect(env.speech.calls.slice(-2)).toEqual(['destroy', 'removeAllListeners']);
    expect(env.speech.handlersInstalled).toBe(false);
  });

  it('after a second voice screen has come and gone, the first one still hears its transcripts', async () => {
    await showWithModel();
    const firstUnmount = unmount;
    modules.render();
    await settle();
    unmount?.();
    await settle();
    unmount = firstUnmount;
    await press('🎙 Speak');
    act(() => env.speech.partial('bleeding from the nose'));
    expect(screen.getByText('bleeding from the nose')).toBeTruthy();
  });
});

describe('answers', () => {
  it('puts an answer to a danger sign under the emergency notice, says it first and offers 108', async () => {
    await modules.kelvaraActions.setLanguage('hi');
    env.llm.reply('तुरंत अस्पताल ले जाएं।');
    await showWithModel();
    await press('🎙 बोलें');
    act(() => env.speech.partial('बच्चे को दौरा पड़ रहा है'));
    const notice = screen.getByRole('alert');
    expect(within(notice).getByText('🚨 ख़तरे का संकेत — जान का ख़तरा: अभी 108 पर कॉल करें')).toBeTruthy();
    await press('⏹ रोकें और भेजें');
    expect(env.kelvaraSpeech.spoken[0]?.text).toMatch(/^.*ख़तरे का संकेत.*अभी 108 पर कॉल करें\. तुरंत अस्पताल ले जाएं।$/);
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: '108 पर कॉल करें — एम्बुलेंस' }));
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
  });

  it('a chip asks its question at once', async () => {
    env.llm.reply('Mix six teaspoons of sugar and half a teaspoon of salt in a litre of clean water.');
    await showWithModel();
    await press('How to make ORS at home?');
    expect(question()).toBe('How to make ORS at home?');
    expect(screen.getByText('KelvaraOS')).toBeTruthy();
    expect(env.kelvaraSpeech.spoken).toHaveLength(1);
  });

  it('speaks a bold line, an empty line and a bullet as one line', async () => {
    env.llm.reply(['**Keep the leg still**', '\n\n- Go to the PHC now']);
    await showWithModel();
    await press('How to make ORS at home?');
    expect(env.kelvaraSpeech.spoken.map((spoken) => spoken.text)).toEqual(['Keep the leg still. Go to the PHC now']);
  });

  it('speaks only the first 300 characters of a long answer and shows all of it; "🔊 Re-read" speaks it again', async () => {
    const long = `Rest and fluids. ${'Watch for danger signs. '.repeat(20)}`.trim();
    env.llm.reply(long);
    await showWithModel();
    await press('Fever — when to go to hospital?');
    expect(screen.getByText(long)).toBeTruthy();
    expect(env.kelvaraSpeech.spoken[0]?.text).toBe(long.slice(0, 300));

    await press('🔊 Re-read');
    expect(env.kelvaraSpeech.spoken.map((spoken) => spoken.text)).toEqual([long.slice(0, 300), long.slice(0, 300)]);
  });

  it('without the speech-output module shows the answer and returns to "Tap to speak" without an error', async () => {
    modules.installPlatform({ kelvaraSpeech: new modules.MemorySpeechOutput({ speak: false, stop: false }) });
    env.llm.reply('Cool the burn with water.');
    await showWithModel();
    await sayAndSend('burn on the arm');
    expect(screen.getByText('Cool the burn with water.')).toBeTruthy();
    expect(orbLabel()).toBe('Tap to speak');
    expect(errorLine()).toBeNull();
  });

  it('uses the app language for recognition, prompt, speech and screen; "Telugu" switches all four', async () => {
    await modules.kelvaraActions.setLanguage('hi');
    await showWithModel();
    expect(screen.getByRole('radio', { name: 'हिन्दी' }).textContent).toContain('✓ चालू');
    expect(screen.getByRole('radio', { name: 'తెలుగు' }).textContent).toContain('चुनें');
    await sayAndSend('bukhar', '🎙 बोलें', '⏹ रोकें और भेजें');
    expect(env.speech.started).toEqual(['hi-IN']);
    expect(env.llm.completions[0]?.prompt).toContain('Reply in Hindi. MAXIMUM 2 sentences.');
    expect(env.llm.completions[0]?.prompt).toContain('Respond in Hindi.');
    expect(env.kelvaraSpeech.spoken[0]?.locale).toBe('hi-IN');

    fireEvent.click(screen.getByRole('radio', { name: 'తెలుగు' }));
    expect(await screen.findByRole('heading', { name: 'భాష' })).toBeTruthy();
    expect(modules.getState().language).toBe('te');
    expect(screen.getByRole('radio', { name: 'తెలుగు' }).getAttribute('aria-checked')).toBe('true');
    await sayAndSend('jvaram', '🎙 మాట్లాడండి', '⏹ ఆపి పంపండి');
    expect(env.speech.started).toEqual(['hi-IN', 'te-IN']);
    expect(env.llm.completions[1]?.prompt).toContain('Reply in Telugu. MAXIMUM 2 sentences.');
    expect(env.llm.completions[1]?.prompt).toContain('Respond in Telugu.');
    expect(env.kelvaraSpeech.spoken[1]?.locale).toBe('te-IN');
  });

  it('listens, asks and speaks in Bengali when Bengali is chosen', async () => {
    await showWithModel();
    fireEvent.click(screen.getByRole('radio', { name: 'বাংলা' }));
    await screen.findByRole('button', { name: '🎙 বলুন' });
    await sayAndSend('jwor', '🎙 বলুন', '⏹ থামিয়ে পাঠান');
    expect(env.speech.started).toEqual(['bn-IN']);
    expect(env.llm.completions[0]?.prompt).toContain('Reply in Bengali. MAXIMUM 2 sentences.');
    expect(env.llm.completions[0]?.prompt).toContain('Respond in Bengali.');
    expect(env.kelvaraSpeech.spoken[0]?.locale).toBe('bn-IN');
  });
});

describe('failures', () => {
  it.each<[string, () => void, string]>([
    ['a refused microphone permission', () => void (env.speech.permission = 'denied'), 'Microphone permission denied'],
    ['a start that fails without a message', () => void (env.speech.startError = new Error('')), 'Cannot access microphone. Check permissions.'],
    [
      'a start that fails with its own message',
      () => void (env.speech.startError = new Error('On-device speech recognition for en-IN is not available in this browser.')),
      'On-device speech recognition for en-IN is not available in this browser.',
    ],
  ])('%s shows its line and does not listen', async (_case, arrange, line) => {
    arrange();
    await showWithModel();
    await press('🎙 Speak');
    expect(errorLine()).toBe(line);
    expect(orbLabel()).toBe('Tap to speak');
    expect(button('🎙 Speak')).toBeTruthy();
  });

  it('says why it does not listen in the language in use', async () => {
    await modules.kelvaraActions.setLanguage('hi');
    env.speech.permission = 'denied';
    await showWithModel();
    await press('🎙 बोलें');
    expect(errorLine()).toBe('माइक्रोफ़ोन की अनुमति (permission) नहीं दी गई');
    expect(env.speech.calls).not.toContain('start hi-IN');
  });

  it.each([
    ['with its message', 'No speech was heard. Please try again.', 'No speech was heard. Please try again.'],
    ['without a message', undefined, 'Speech recognition failed'],
  ])('a recognition error event %s shows it and stops listening', async (_case, message, line) => {
    await showWithModel();
    await press('🎙 Speak');
    act(() => env.speech.fail(message));
    expect(errorLine()).toBe(line);
    expect(orbLabel()).toBe('Tap to speak');
    expect(button('🎙 Speak')).toBeTruthy();
  });

  it('an error event that arrives before the start completes leaves the screen not listening', async () => {
    const start = env.speech.start.bind(env.speech);
    env.speech.start = async (locale) => {
      await start(locale);
      env.speech.fail('Speech recognition service busy');
    };
    await showWithModel();
    await press('🎙 Speak');
    expect(errorLine()).toBe('Speech recognition service busy');
    expect(orbLabel()).toBe('Tap to speak');
  });

  it('failed speech output keeps the answer on screen and says to read it, with a log warning', async () => {
    env.llm.reply('Apply cool water for 20 minutes.');
    env.kelvaraSpeech.speakError = new Error('This browser has no on-device voice for en-IN.');
    await showWithModel();
    await press('First aid for burns?');
    expect(screen.getByText('Apply cool water for 20 minutes.')).toBeTruthy();
    expect(errorLine()).toBe('Voice playback unavailable — read response above.');
    expect(env.log.lines.filter((line) => line.level === 'warn')).toEqual([
      { level: 'warn', message: '[VoiceScreen] TTS failed:', details: ['This browser has no on-device voice for en-IN.'] },
    ]);
    expect(orbLabel()).toBe('Tap to speak');
  });

  it.each([
    ['its message', new Error('context lost'), 'context lost'],
    ['a plain line without one', new Error(''), 'Voice assistant failed. Please try again.'],
  ])('a failed answer shows %s', async (_case, failure, line) => {
    await showWithModel();
    vi.spyOn(modules.GemmaService, 'streamComplete').mockRejectedValueOnce(failure);
    await press('How to make ORS at home?');
    expect(errorLine()).toBe(line);
    expect(orbLabel()).toBe('Tap to speak');
    expect(isDisabled(button('How to make ORS at home?'))).toBe(false);
  });

  it.each([
    ['no model on the device', false, 'No AI model on this device', 'The AI model has not been downloaded yet.'],
    ['a model file the runtime refuses', true, 'The AI model could not start', 'could not be loaded'],
  ])('a failed load (%s) says why in plain words and keeps everything off', async (_case, withFile, title, detail) => {
    if (withFile) {
      modules.GemmaService.configureModelPath(MODEL_PATH);
      env.llm.failNextLoad();
    }
    unmount = modules.renderInStack('VoiceAssistant', { VoiceAssistant: modules.VoiceAssistantScreen }, ['ModelManager']).unmount;
    expect(screen.getByText('AI Model Required')).toBeTruthy();
    expect(screen.getByText('Load the local model to enable voice AI responses.')).toBeTruthy();
    expect(isDisabled(button('🎙 Speak'))).toBe(true);
    expect(isDisabled(button('First aid for burns?'))).toBe(true);
    await press('Load AI Model');
    expect(errorLine()).toContain(title);
    expect(errorLine()).toContain(detail);
    expect(errorLine()).toContain('still answer from built-in rules');
    expect(errorLine()).not.toContain('GGUF');
    expect(screen.getByText('AI Model Required')).toBeTruthy();
    expect(isDisabled(button('Load AI Model'))).toBe(false);
    fireEvent.click(button('First aid for burns?'));
    await settle();
    expect(env.llm.completions).toEqual([]);
    await press('Open Model Manager');
    expect(screen.getByText('Route ModelManager')).toBeTruthy();
  });

  it('without a model, "Answer from the built-in rules" answers a spoken patient and a chip from the rules, aloud', async () => {
    modules.render();
    expect(isDisabled(button('🎙 Speak'))).toBe(true);
    await press('Answer from the built-in rules');
    expect(screen.getByText('AI Model Required')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Answer from the built-in rules' })).toBeNull();

    await sayAndSend('my child has fever since 2 days');
    const answer = screen.getByText(/^🩺 Answer from the built-in rules/);
    expect(answer.textContent).toContain('Urgency: MEDIUM');
    expect(answer.textContent).toContain('Can the child drink or breastfeed?');
    expect(env.kelvaraSpeech.spoken).toHaveLength(1);
    expect(env.kelvaraSpeech.spoken[0]?.text).toMatch(/Urgency: MEDIUM/);
    expect(env.llm.completions).toEqual([]);

    await press('First aid for burns?');
    expect(env.kelvaraSpeech.spoken).toHaveLength(2);
    expect(env.llm.completions).toEqual([]);
  });

  it('loading the model from its card enables voice questions', async () => {
    modules.GemmaService.configureModelPath(MODEL_PATH);
    modules.render();
    await press('Load AI Model');
    expect(screen.queryByText('AI Model Required')).toBeNull();
    expect(errorLine()).toBeNull();
    expect(isDisabled(button('🎙 Speak'))).toBe(false);
  });
});

it('shows the footer', async () => {
  modules.render();
  expect(screen.getByText('Ask about symptoms, medicines, first aid, or protocols. Speak clearly in your language.')).toBeTruthy();
});
