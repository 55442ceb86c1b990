import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { settle } from '../../test/settle';
import type { MemoryPlatform } from '../../platform/memory';
import type { RouteName } from '../../app/routes';

// The inference service is a process-wide singleton, so each test imports a
// fresh copy of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  render: (initial: RouteName) => void;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  kelvaraActions: typeof import('../../app/AppState').kelvaraActions;
};

const PROGRESS_KEY = '@kelvaraos:education_progress';
const LESSONS_KEY = '@kelvaraos:education_lessons';
const exact = { normalizer: (text: string) => text };

const LESSON_REPLY = JSON.stringify({
  title: 'Spotting dengue early',
  key_points: ['High fever for 2-7 days', 'Pain behind the eyes'],
  danger_signs: ['Bleeding gums'],
  immediate_actions: ['Give ORS'],
  when_to_refer: 'Refer at once on any bleeding.',
  memory_tip: 'Fever plus rash: test for dengue.',
});
const QUIZ_REPLY = JSON.stringify({
  question: 'A child has fever and bleeding gums. What do you do?',
  options: ['Refer now', 'Give aspirin', 'Wait a week'],
  correct_index: 0,
  explanation: 'Bleeding is a danger sign: refer at once.',
});

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { EducationScreen } = await import('./EducationScreen');
  const { LessonDetailScreen } = await import('./LessonDetailScreen');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  const { kelvaraActions } = await import('../../app/AppState');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  modules = {
    render: (initial) => {
      unmount = renderInStack(initial, { Education: EducationScreen, LessonDetail: LessonDetailScreen }, ['Home', 'ModelManager']).unmount;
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

async function press(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await settle();
}

async function loadModel(): Promise<void> {
  modules.GemmaService.configureModelPath('/models/tiny.gguf');
  expect(await modules.GemmaService.ensureModelLoaded()).toBe(true);
}

async function openTopic(title: string): Promise<void> {
  modules.render('Education');
  await settle();
  await press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
}

function option(name: string): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${name}`) });
}

function borderOf(element: HTMLElement): [string, string] {
  const style = getComputedStyle(element);
  return [style.borderTopColor, style.backgroundColor];
}

const TEAL_ON_SUCCESS: [string, string] = ['rgb(17, 118, 97)', 'rgb(232, 248, 242)'];
const DANGER_ON_DANGER: [string, string] = ['rgb(198, 52, 52)', 'rgb(255, 237, 238)'];
const NEUTRAL: [string, string] = ['rgb(221, 234, 240)', 'rgb(255, 255, 255)'];

describe('EducationScreen', () => {
  it('shows 2 of 6 completed at 33 per cent, counting only table topics', async () => {
    env.kv.entries.set(PROGRESS_KEY, JSON.stringify({ dengue: true, tb: true, rabies: true, malaria: false }));
    modules.render('Education');
    await settle();
    expect(screen.getByText('Medical Education')).toBeTruthy();
    expect(screen.getByText('2/6 completed')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('33');

    const rows = within(screen.getByRole('list', { name: 'Training topics' })).getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Dengue Recognition & Response, Completed',
      'Maternal Emergency Signs, Tap to generate lesson',
      'Emergency First Aid, Tap to generate lesson',
      'Dehydration Management, Tap to generate lesson',
      'TB Screening Protocol, Completed',
      'Malaria Prevention, Tap to generate lesson',
    ]);
    const chevrons = screen.getAllByTestId('topic-chevron').map((chevron) => getComputedStyle(chevron).color);
    expect(chevrons[0]).toBe('rgb(17, 118, 97)');
    expect(chevrons[1]).not.toBe('rgb(17, 118, 97)');
  });

  it('treats an unreadable progress value as nothing completed', async () => {
    env.kv.entries.set(PROGRESS_KEY, '{broken');
    modules.render('Education');
    await settle();
    expect(screen.getByText('0/6 completed')).toBeTruthy();
  });
});

describe('LessonDetailScreen', () => {
  it('opens on the dengue topic without a parameter and asks to load the model when none is loaded', async () => {
    modules.render('LessonDetail');
    await settle();
    expect(screen.getByText('Dengue Recognition & Response')).toBeTruthy();
    expect(screen.getByText('AI-generated micro lesson')).toBeTruthy();
    expect(screen.getByText('Load Local AI Model')).toBeTruthy();
    expect(screen.getByText('Lessons are generated by the on-device model. Load it once to continue.')).toBeTruthy();
    expect(screen.queryByText('Generating local lesson…')).toBeNull();
    expect(env.llm.completions).toEqual([]);
  });

  it('shows the wait while the model loads, then says why it failed and keeps the card to try again', async () => {
    modules.GemmaService.configureModelPath('/models/tiny.gguf');
    let failLoad: (() => void) | undefined;
    env.llm.initContext = () => new Promise((_resolve, reject) => (failLoad = () => reject(new Error('out of memory'))));
    await openTopic('Malaria Prevention');
    await press(screen.getByRole('button', { name: 'Load AI Model' }));
    expect(screen.getByRole('button', { name: 'Load AI Model' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    failLoad?.();
    await settle();
    expect(screen.getByText('Load Local AI Model')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const notice = screen.getByRole('alert');
    expect(notice.textContent).toContain('The AI model could not start');
    expect(notice.textContent).toContain('still answer from built-in rules');
    expect(screen.getByRole('button', { name: 'Load AI Model' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['en', 'Maternal Emergency Signs', 'Severe headache or blurred vision?', 'Call 108 and go to the FRU / District Hospital'],
    ['hi', '', 'क्या गर्दन अकड़ी हुई है?', 'आराम करें और खूब तरल पिएँ: पानी, ORS, सूप।'],
  ])('without a model, "Answer from the built-in rules" shows the topic\'s danger signs and when to refer (%s)', async (language, topic, sign, action) => {
    if (topic) await openTopic(topic);
    else {
      // The dengue topic, opened without a parameter, in Hindi.
      await modules.kelvaraActions.setLanguage(language);
      modules.render('LessonDetail');
      await settle();
    }
    const rules = screen.getAllByRole('button').find((button) => /नियमों|built-in rules/.test(button.textContent ?? ''));
    await press(rules!);
    expect(env.llm.completions).toEqual([]);
    expect(screen.getByText(`• ${sign}`)).toBeTruthy();
    expect(screen.getByText(`• ${action}`)).toBeTruthy();
    // The model's offer stays beside the lesson.
    expect(screen.getAllByRole('button').some((button) => /built-in rules|नियमों/.test(button.textContent ?? ''))).toBe(false);
  });

  it('without a model file says there is none and opens the model manager', async () => {
    await openTopic('Malaria Prevention');
    await press(screen.getByRole('button', { name: 'Load AI Model' }));
    expect(screen.getByRole('alert').textContent).toContain('No AI model on this device');
    await press(screen.getByRole('button', { name: 'Open Model Manager' }));
    expect(screen.getByText('Route ModelManager')).toBeTruthy();
  });

  it('loads the model from its card, then shows the scripted lesson in the app language', async () => {
    modules.GemmaService.configureModelPath('/models/tiny.gguf');
    await modules.kelvaraActions.setLanguage('hi');
    env.llm.reply(`Here it is:\n${LESSON_REPLY}`);
    await openTopic('डेंगू की पहचान और इलाज');
    await press(screen.getByRole('button', { name: 'AI मॉडल लोड करें' }));

    expect(screen.queryByText('फ़ोन का AI मॉडल लोड करें')).toBeNull();
    // The model is asked about the topic by its own name, and to answer in Hindi.
    expect(env.llm.completions[0]?.prompt).toContain('Respond in Hindi.\n\nTopic: Dengue Recognition & Response. Language: hi.');
    expect(screen.getByText('Spotting dengue early')).toBeTruthy();
    expect(screen.getByText('फ़ोन के AI से बना')).toBeTruthy();
    const keyPoints = within(screen.getByRole('region', { name: 'मुख्य बातें' }));
    expect(keyPoints.getByText('• High fever for 2-7 days', exact)).toBeTruthy();
    expect(keyPoints.getByText('• Pain behind the eyes', exact)).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'ख़तरे के संकेत' })).getByText('• Bleeding gums', exact)).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'तुरंत क्या करें' })).getByText('• Give ORS', exact)).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'कब रेफ़र करें' })).getByText('Refer at once on any bleeding.')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'याद रखने का तरीका' })).getByText('Fever plus rash: test for dengue.')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('मुख्य बातें')).textTransform).toBe('uppercase');
  });

  it('shows the busy card while the lesson is generated', async () => {
    await loadModel();
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    env.llm.reply([LESSON_REPLY], { beforePiece: () => held });
    await openTopic('TB Screening Protocol');
    expect(screen.getByText('Generating local lesson…')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.queryByText('Generating local lesson…')).toBeNull();
    expect(screen.getByText('Spotting dengue early')).toBeTruthy();
  });

  it('shows a cached lesson as loaded from the cache, with the topic title when the lesson has none', async () => {
    await loadModel();
    env.kv.entries.set(LESSONS_KEY, JSON.stringify({ 'firstaid:en': '{"key_points":[],"danger_signs":[]}' }));
    await openTopic('Emergency First Aid');
    expect(screen.getByText('Loaded from local cache')).toBeTruthy();
    // The screen header and the lesson card both carry the topic title.
    expect(screen.getAllByRole('heading', { name: 'Emergency First Aid' })).toHaveLength(2);
    for (const title of ['Key Points', 'Danger Signs', 'Immediate Actions', 'When To Refer', 'Memory Tip']) {
      expect(screen.getByRole('region', { name: title })).toBeTruthy();
    }
    expect(screen.queryByText(/^• /)).toBeNull();
    expect(env.llm.completions).toEqual([]);
  });

  it('shows an unusable reply as an error with "Try Again", which asks again', async () => {
    await loadModel();
    env.llm.reply('Dengue is spread by mosquitoes.').reply(LESSON_REPLY);
    await openTopic('Dengue Recognition & Response');
    const error = screen.getByRole('alert');
    expect(error.textContent).toBe('The model did not return a usable lesson. Try again.');
    expect(getComputedStyle(error).color).toBe('rgb(198, 52, 52)');

    await press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Spotting dengue early')).toBeTruthy();
  });

  it('marks a wrong answer and the correct one; "Regenerate Quiz" brings the cached question back unanswered', async () => {
    await loadModel();
    env.llm.reply(LESSON_REPLY).reply(QUIZ_REPLY);
    await openTopic('Dengue Recognition & Response');
    await press(screen.getByRole('button', { name: 'Generate Quiz' }));
    expect(screen.getByText('A child has fever and bleeding gums. What do you do?')).toBeTruthy();
    expect(screen.queryByText('Bleeding is a danger sign: refer at once.')).toBeNull();
    expect(borderOf(option('Refer now'))).toEqual(NEUTRAL);

    await press(option('Give aspirin'));
    expect(option('Give aspirin').getAttribute('aria-label')).toBe('Give aspirin (your answer, wrong)');
    expect(option('Refer now').getAttribute('aria-label')).toBe('Refer now (correct answer)');
    expect(borderOf(option('Give aspirin'))).toEqual(DANGER_ON_DANGER);
    expect(borderOf(option('Refer now'))).toEqual(TEAL_ON_SUCCESS);
    expect(borderOf(option('Wait a week'))).toEqual(NEUTRAL);
    for (const name of ['Refer now', 'Give aspirin', 'Wait a week']) expect(option(name).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Bleeding is a danger sign: refer at once.')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Regenerate Quiz' }));
    expect(env.llm.completions).toHaveLength(2);
    expect(screen.getByText('A child has fever and bleeding gums. What do you do?')).toBeTruthy();
    expect(option('Give aspirin').getAttribute('aria-label')).toBe('Give aspirin');
    expect(option('Give aspirin').getAttribute('aria-disabled')).not.toBe('true');
    expect(borderOf(option('Refer now'))).toEqual(NEUTRAL);
    expect(screen.queryByText('Bleeding is a danger sign: refer at once.')).toBeNull();
  });

  it('shows a failed quiz as an error; "Try Again" then asks for the lesson and clears the quiz', async () => {
    await loadModel();
    env.llm.reply(LESSON_REPLY).reply('{"question":"Q","options":["Only one"]}');
    await openTopic('Dengue Recognition & Response');
    await press(screen.getByRole('button', { name: 'Generate Quiz' }));
    expect(screen.getByRole('alert').textContent).toBe('The model did not return a usable quiz. Try again.');

    await press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Loaded from local cache')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Generate Quiz' })).toBeTruthy();
  });

  it('"Mark Complete" goes back to the list, which now counts the topic', async () => {
    await loadModel();
    env.llm.reply(LESSON_REPLY);
    await openTopic('Maternal Emergency Signs');
    await press(screen.getByRole('button', { name: 'Mark Complete' }));
    expect(screen.getByText('1/6 completed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Maternal Emergency Signs, Completed' })).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('17');
    expect(JSON.parse(env.kv.entries.get(PROGRESS_KEY) ?? '{}')).toEqual({ maternal: true });
  });

  it('stays on the lesson and says so when the progress cannot be stored', async () => {
    await loadModel();
    env.llm.reply(LESSON_REPLY);
    await openTopic('Maternal Emergency Signs');
    env.kv.writeError = new Error('disk full');
    await press(screen.getByRole('button', { name: 'Mark Complete' }));
    expect(env.alert.last?.title).toBe('Could not save progress');
    expect(screen.getByRole('button', { name: 'Mark Complete' })).toBeTruthy();
  });
});
