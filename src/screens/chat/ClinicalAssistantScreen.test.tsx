import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { settle } from '../../test/settle';
import type { FakeLlm, MemoryPlatform } from '../../platform/memory';

// The inference service is a process-wide singleton (loaded or not), so each
// test imports fresh copies of the app's modules, navigation included.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let app: {
  renderChat: () => void;
  renderHome: () => Promise<void>;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  kelvaraActions: typeof import('../../app/AppState').kelvaraActions;
};

const MODEL_PATH = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const GREETING =
  'Hello! 👋 I am KelvaraOS, your clinical AI assistant. I can help you with symptom analysis, clinical guidance, and health questions. How can I assist you today?';
const DEFAULT_CHAT_ANSWER =
  'I am KelvaraOS Assistant, running offline on your device. I can help with clinical questions, symptom analysis, and patient triage. What would you like to know?';
const INTRO = 'Hello! 👋 I am KelvaraOS AI Assistant. How can I help you today?';
const CONFIRMATION = '✅ AI model loaded! I can now give smarter clinical responses.';
const LOAD_OFFER = '⚡ Tap to load AI for smarter answers';
const LOADING = '⏳ Loading AI model…';

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { ClinicalAssistantScreen } = await import('./ClinicalAssistantScreen');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  const { kelvaraActions } = await import('../../app/AppState');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  app = {
    renderChat: () => {
      unmount = renderInStack('Assistant', { Assistant: ClinicalAssistantScreen }, ['ModelManager']).unmount;
    },
    renderHome: async () => {
      unmount = (await homeWithChatTab(ClinicalAssistantScreen)).unmount;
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

/** A stack whose "Home" holds the chat tab beside a dashboard stand-in that opens "Assistant". */
async function homeWithChatTab(Chat: React.ComponentType): Promise<{ unmount: () => void }> {
  const { render } = await import('@testing-library/react');
  const { Pressable, Text } = await import('react-native');
  const { NavigationContainer, useNavigation } = await import('@react-navigation/native');
  const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
  const { createBottomTabNavigator } = await import('@react-navigation/bottom-tabs');
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  function Dashboard(): React.JSX.Element {
    const navigation = useNavigation<{ navigate(route: 'Assistant'): void }>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate('Assistant')}>
        <Text>Open AI Assistant</Text>
      </Pressable>
    );
  }
  function Home(): React.JSX.Element {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="DashboardTab" component={Dashboard} options={{ tabBarAccessibilityLabel: 'Dashboard' }} />
        <Tab.Screen name="AIChatTab" component={Chat} options={{ tabBarAccessibilityLabel: 'AI chat' }} />
      </Tab.Navigator>
    );
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Assistant" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const exact = { normalizer: (text: string) => text };

function field(): HTMLTextAreaElement {
  return screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
}

function type(text: string): void {
  fireEvent.change(field(), { target: { value: text } });
}

function pressSend(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

function pressEnter(): void {
  fireEvent.keyDown(field(), { key: 'Enter' });
}

/** The messages as a person reads them: who spoke, what, and for answers the mode line. */
function conversation(): string[] {
  const log = screen.getByRole('log', { name: 'Conversation' });
  return within(log)
    .getAllByRole('group')
    .map((row) => row.textContent ?? '');
}

function answer(text: string, modeLine: string): string {
  return `AI${text}${modeLine}`;
}

/** Makes every completion of contexts created from now on wait until the returned release is called. */
function holdCompletions(llm: FakeLlm): () => void {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const initContext = llm.initContext.bind(llm);
  llm.initContext = async (params) => {
    const context = await initContext(params);
    return {
      ...context,
      completion: async (completionParams, onToken) => {
        await gate;
        return context.completion(completionParams, onToken);
      },
    };
  };
  return release;
}

/** Makes the next model load wait until the returned release is called. */
function holdLoad(llm: FakeLlm): () => void {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const initContext = llm.initContext.bind(llm);
  llm.initContext = async (params) => {
    llm.initContext = initContext;
    await gate;
    return initContext(params);
  };
  return release;
}

describe('ClinicalAssistantScreen without a loaded model', () => {
  it('opens with the greeting, the suggestions and no load offer', () => {
    app.renderChat();
    expect(screen.getByRole('heading', { name: 'AI Assistant' })).toBeTruthy();
    expect(screen.getByText('Powered by Gemma on-device')).toBeTruthy();
    // No model is loaded, so the greeting does not claim the on-device model.
    expect(conversation()).toEqual([answer(INTRO, '🔵 Offline fallback')]);
    const chips = within(screen.getByRole('group', { name: 'Suggested questions' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Fever & headache 2 days',
      'Pregnant with headache',
      'Chest pain + sweating',
      'Child with diarrhea',
    ]);
    expect(field().placeholder).toBe('Type your message…');
    expect(screen.queryByRole('button', { name: LOAD_OFFER })).toBeNull();
  });

  it('answers "hello" from the chat rules, marks it as the offline fallback and offers to load the model', async () => {
    app.renderChat();
    type('  hello ');
    pressEnter();
    expect(field().value).toBe('');
    await settle();
    expect(conversation()).toEqual([answer(INTRO, '🔵 Offline fallback'), 'hello', answer(GREETING, '🔵 Offline fallback')]);
    expect(screen.getByRole('button', { name: LOAD_OFFER })).toBeTruthy();
    expect(screen.getByText(LOAD_OFFER, exact)).toBeTruthy();
    expect(env.llm.loads).toEqual([]);
    expect(screen.queryByText('Analyzing…')).toBeNull();
  });

  it('sends nothing for a field of spaces, by button or by Enter, and keeps the text', async () => {
    app.renderChat();
    type('   ');
    pressSend();
    pressEnter();
    await settle();
    expect(conversation()).toHaveLength(1);
    expect(field().value).toBe('   ');
  });

  it('keeps Shift+Enter for a new line', async () => {
    app.renderChat();
    type('fever');
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    await settle();
    expect(conversation()).toHaveLength(1);
    expect(field().value).toBe('fever');
  });

  it('sends a suggestion as its own text, each answered by the built-in clinical rules', async () => {
    app.renderChat();
    const chips: Array<[string, string, string]> = [
      ['Fever & headache 2 days', 'Urgency: MEDIUM', 'Is the neck stiff?'],
      ['Pregnant with headache', 'Urgency: HIGH', 'Severe headache or blurred vision?'],
      ['Chest pain + sweating', 'Urgency: CRITICAL', '📞 Call 108 for emergency transport.'],
      ['Child with diarrhea', 'Urgency: LOW', 'Are the eyes sunken?'],
    ];
    for (const [chip, urgency, question] of chips) {
      fireEvent.click(screen.getByRole('button', { name: chip }));
      await settle();
      const [asked, answered] = conversation().slice(-2);
      expect(asked).toBe(chip);
      expect(answered).toContain(urgency);
      expect(answered).toContain(question);
      expect(answered).toMatch(/🔵 Offline fallback$/);
    }
  });

  it('scrolls to the newest message 80 ms after it is added', async () => {
    app.renderChat();
    const log = screen.getByRole('log', { name: 'Conversation' });
    const scrollArea = log.parentElement?.parentElement as HTMLElement;
    const scrollTo = vi.fn();
    scrollArea.scroll = scrollTo;
    type('hello');
    pressSend();
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => env.clock.advance(80));
    expect(scrollTo).toHaveBeenCalled();
    expect(scrollTo.mock.calls[0]?.[0]).toMatchObject({ behavior: 'smooth' });
  });
});

describe('ClinicalAssistantScreen loading the model', () => {
  it('loads from the banner once, confirms once, and the next answer comes from the model', async () => {
    app.GemmaService.configureModelPath(MODEL_PATH);
    app.renderChat();
    type('hello');
    pressSend();
    await settle();

    const releaseLoad = holdLoad(env.llm);
    fireEvent.click(screen.getByRole('button', { name: LOAD_OFFER }));
    await settle();
    const busy = screen.getByRole('button', { name: LOADING });
    expect(busy.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(busy);
    await settle();

    releaseLoad();
    await settle();
    expect(env.llm.loads).toHaveLength(1);
    expect(screen.queryByRole('button', { name: LOAD_OFFER })).toBeNull();
    expect(screen.queryByRole('button', { name: LOADING })).toBeNull();
    expect(conversation().filter((row) => row === answer(CONFIRMATION, '🟢 On-device AI'))).toHaveLength(1);
    expect(conversation()[0]).toBe(answer(INTRO, '🟢 On-device AI'));

    // A language chosen elsewhere redraws the chat at once and goes with the next question.
    await act(() => app.kelvaraActions.setLanguage('hi'));
    const log = screen.getByRole('log', { name: 'बातचीत' });
    expect(within(log).getAllByRole('group').at(-1)?.textContent).toBe(answer('✅ AI मॉडल लोड हो गया! अब मैं बेहतर क्लिनिकल जवाब दे सकता हूँ।', '🟢 फ़ोन पर AI'));
    env.llm.reply(['Drink', ' water', '<end_of_turn>']);
    fireEvent.change(screen.getByRole('textbox', { name: 'संदेश' }), { target: { value: 'What helps a dry cough?' } });
    fireEvent.click(screen.getByRole('button', { name: 'भेजें' }));
    await settle();
    expect(within(log).getAllByRole('group').slice(-2).map((row) => row.textContent)).toEqual([
      'What helps a dry cough?',
      answer('Drink water', '🟢 फ़ोन पर AI'),
    ]);
    expect(env.llm.loads).toHaveLength(1);

    const [request] = env.llm.completions;
    expect(request).toMatchObject({ n_predict: 64, temperature: 0.5 });
    expect(request?.prompt).toContain('Respond in Hindi.');
    expect(request?.prompt).toContain('What helps a dry cough?');
    expect(request?.prompt).not.toContain('hello');
  });

  it('draws a Markdown answer as bold text, a list and a table, and a script in it as plain text', async () => {
    app.GemmaService.configureModelPath(MODEL_PATH);
    await act(async () => {
      await app.GemmaService.triggerLoad();
    });
    app.renderChat();
    env.llm.reply(['**Give ORS**', '\n\n- Sunken eyes\n- Lethargy', '\n\n| Sign | Action |\n|---|---|\n| BP 90 - 60 | Refer |', '\n\n<script>x()</script>', '<end_of_turn>']);
    type('Child with diarrhea');
    pressSend();
    await settle();
    const reply = within(screen.getByRole('log', { name: 'Conversation' })).getAllByRole('group').at(-1) as HTMLElement;
    expect(getComputedStyle(within(reply).getByText('Give ORS')).fontWeight).toBe('700');
    expect(within(reply).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['•Sunken eyes', '•Lethargy']);
    expect(within(reply).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['BP 90 - 60', 'Refer']);
    expect(within(reply).getByText('<script>x()</script>')).toBeTruthy();
    expect(reply.querySelector('script')).toBeNull();
    expect(reply.textContent).not.toContain('**');
  });

  it('adds nothing after a failed load and lets the banner be pressed again', async () => {
    app.GemmaService.configureModelPath(MODEL_PATH);
    env.llm.failNextLoad(new Error('mmap failed'));
    app.renderChat();
    type('hi');
    pressSend();
    await settle();
    const before = conversation();

    fireEvent.click(screen.getByRole('button', { name: LOAD_OFFER }));
    await settle();
    expect(conversation()).toEqual(before);
    expect(screen.getByRole('button', { name: LOAD_OFFER }).getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByRole('alert').textContent).toContain('The AI model could not start');

    fireEvent.click(screen.getByRole('button', { name: LOAD_OFFER }));
    await settle();
    expect(env.llm.loads).toHaveLength(2);
    expect(conversation().at(-1)).toBe(answer(CONFIRMATION, '🟢 On-device AI'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without a model file a load says so at once, names what still works, and leads to the model manager', async () => {
    app.renderChat();
    type('hi');
    pressSend();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: LOAD_OFFER }));
    await settle();
    const notice = screen.getByRole('alert');
    expect(notice.textContent).toContain('No AI model on this device');
    expect(notice.textContent).toContain('Chat, Emergency Scan and Community Insights still answer from built-in rules');
    expect(screen.queryByRole('button', { name: LOADING })).toBeNull();
    fireEvent.click(within(notice).getByRole('button', { name: 'Open Model Manager' }));
    await settle();
    expect(screen.getByText('Route ModelManager')).toBeTruthy();
  });

  it('drops the offer at the next redraw once the model was loaded elsewhere', async () => {
    app.GemmaService.configureModelPath(MODEL_PATH);
    app.renderChat();
    type('hello');
    pressSend();
    await settle();
    expect(screen.getByRole('button', { name: LOAD_OFFER })).toBeTruthy();
    await act(async () => {
      await app.GemmaService.triggerLoad();
    });
    type('a');
    expect(screen.queryByRole('button', { name: LOAD_OFFER })).toBeNull();
  });
});

describe('ClinicalAssistantScreen one question at a time', () => {
  it('ignores chips, the field and the button while an answer is pending', async () => {
    app.GemmaService.configureModelPath(MODEL_PATH);
    const release = holdCompletions(env.llm);
    await app.GemmaService.triggerLoad();
    app.renderChat();

    fireEvent.click(screen.getByRole('button', { name: 'Pregnant with headache' }));
    await settle();
    expect(screen.getByText('Analyzing…')).toBeTruthy();
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.getAttribute('aria-disabled')).toBe('true');
    expect(field().readOnly).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Chest pain + sweating' }));
    type('another question');
    pressEnter();
    fireEvent.click(send);
    await settle();
    expect(conversation().slice(1)).toEqual(['Pregnant with headache']);

    env.llm.reply('Check blood pressure.');
    release();
    await settle();
    expect(conversation().slice(1)).toEqual(['Pregnant with headache', answer('Check blood pressure.', '🟢 On-device AI')]);
    expect(env.llm.completions).toHaveLength(1);
    expect(screen.queryByText('Analyzing…')).toBeNull();
    expect(field().readOnly).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Chest pain + sweating' }));
    await settle();
    expect(conversation().at(-2)).toBe('Chest pain + sweating');
  });
});

describe('ClinicalAssistantScreen instances', () => {
  it('keeps the chat tab and a chat opened from the dashboard as separate conversations', async () => {
    await app.renderHome();
    fireEvent.click(screen.getByRole('tab', { name: 'AI chat' }));
    type('hello');
    pressSend();
    await settle();
    expect(conversation()).toHaveLength(3);

    fireEvent.click(screen.getByRole('tab', { name: 'Dashboard' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open AI Assistant' }));
    await settle();
    expect(conversation()).toEqual([answer(INTRO, '🔵 Offline fallback')]);
    type('can you help me');
    pressSend();
    await settle();
    expect(conversation()).toHaveLength(3);

    fireEvent.click(screen.getAllByRole('button', { name: 'Go back' }).at(-1) as HTMLElement);
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'AI chat' }));
    expect(conversation().slice(1)).toEqual(['hello', answer(GREETING, '🔵 Offline fallback')]);
  });
});

describe('the emergency notice in the chat', () => {
  it.each([
    ['a life-threatening sign, rules answering', 'my father collapsed and is not breathing', '🚨 Danger sign — CRITICAL: call 108 now', false, 'Call 108 — Ambulance'],
    ['an emergency sign, model answering', 'child vomits everything since morning', '⚠️  Danger sign — HIGH: refer within 1 hour', true, '📞 Call 108 for transport'],
  ])('puts the answer to %s under a notice with a call to 108 before the signs', async (_label, question, title, withModel, callName) => {
    if (withModel) {
      app.GemmaService.configureModelPath(MODEL_PATH);
      await app.GemmaService.ensureModelLoaded();
      env.llm.reply('Give ORS and watch.');
    }
    app.renderChat();
    type(question);
    pressSend();
    await settle();
    const notice = screen.getByRole('alert');
    expect(within(notice).getByText(title, exact)).toBeTruthy();
    const call = within(notice).getByRole('button', { name: callName });
    const signs = within(notice).getByText(/^Signs found: /);
    expect(call.compareDocumentPosition(signs) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(notice).queryByText('Refer now — arrange transport to the hospital within the hour') !== null).toBe(callName !== 'Call 108 — Ambulance');
    fireEvent.click(call);
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
  });

  it('speaks the user\'s language and stays away from ordinary questions', async () => {
    await app.kelvaraActions.setLanguage('hi');
    app.renderChat();
    const ask = async (text: string): Promise<void> => {
      fireEvent.change(screen.getByRole('textbox', { name: 'संदेश' }), { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'भेजें' }));
      await settle();
    };
    await ask('runny nose for two days');
    expect(screen.queryByRole('alert')).toBeNull();
    await ask('बच्चा बेहोश हो गया है');
    const notice = screen.getByRole('alert');
    expect(within(notice).getByText('🚨 ख़तरे का संकेत — जान का ख़तरा: अभी 108 पर कॉल करें')).toBeTruthy();
    expect(within(notice).getByRole('button', { name: '108 पर कॉल करें — एम्बुलेंस' })).toBeTruthy();
  });
});
