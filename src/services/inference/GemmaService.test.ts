/*
 * Checks the inference service against an in-memory platform: the keyword rules, the prompts and
 * parameters handed to the runtime, loading, and what callers get when the model answers, says
 * nothing usable or throws. Tests script the fake runtime, call the service, then compare both the
 * returned result and what the fake recorded as loads, completions, releases and log lines. The
 * first group spells out the English rule texts; later groups mostly compute the expected fallback
 * with fallbackResponse, so they test which path was taken rather than its wording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type * as GemmaModule from './GemmaService';
import type { MemoryPlatform } from '../../platform/memory';
import { freshMemoryPlatform } from '../../test/freshServices';

// The service keeps class-level state for the life of the process, so every
// test gets a fresh copy of the modules.
let Gemma: typeof GemmaModule;
let env: MemoryPlatform;

beforeEach(async () => {
  env = await freshMemoryPlatform();
  // Imported only once the platform is renewed. The static import of the service is type-only, so
  // no copy holding an earlier test's modelPath, context or modelLoaded is bound here.
  Gemma = await import('./GemmaService');
});

/**
 * Gives access to a clinical answer by position: index 0 is the possible condition and index 6 the
 * escalation line.
 */
function lines(text: string): string[] {
  return text.split('\n');
}

describe('fallback rules', () => {
  const chat = {
    greeting: 'Hello! 👋 I am KelvaraOS, your clinical AI assistant. I can help you with symptom analysis, clinical guidance, and health questions. How can I assist you today?',
    howAreYou: "I'm ready and running on-device! How can I help you today? You can describe symptoms, ask clinical questions, or use the Symptom Checker for detailed triage.",
    capabilities:
      "I can help you with:\n• Symptom analysis & triage\n• Clinical differential diagnoses\n• Medication guidance (PHC level)\n• Emergency red flag detection\n• Government scheme information (PMJAY, Nikshay)\n\nDescribe your patient's symptoms to get started!",
    other: 'I am KelvaraOS Assistant, running offline on your device. I can help with clinical questions, symptom analysis, and patient triage. What would you like to know?',
  };

  // The rows fix matching order and word limits. "hi, how are you" greets because greetings are
  // tried before the how-are-you rule; "hi." and "hierarchy" do not count as the greeting "hi",
  // while "help" is found even inside "helpful".
  it.each([
    ['Hi there', chat.greeting],
    ['hey!', chat.greeting],
    ['NAMASTE', chat.greeting],
    ['good morning, doctor', chat.greeting],
    ['vanakkam', chat.greeting],
    ['hi.', chat.other],
    ['hierarchy of referral', chat.other],
    ['hi, how are you', chat.greeting],
    ['so, how r u today', chat.howAreYou],
    ['can you help me', chat.capabilities],
    ['this is helpful', chat.capabilities],
    ['What do you do?', chat.capabilities],
    ['', chat.other],
  ])('chat %j', (input, expected) => {
    expect(Gemma.fallbackResponse(input, 'chat')).toBe(expected);
  });

  // The language argument picks the answer's language, whatever the input is written in: "help"
  // with kn answers in Kannada. The code fr ends up with the English text.
  it.each([
    ['hi', 'namaste', 'नमस्ते! 👋 मैं KelvaraOS हूँ'],
    ['ta', 'வணக்கம்', 'வணக்கம்! 👋 நான் KelvaraOS'],
    ['bn', 'নমস্কার, দিদি', 'নমস্কার! 👋 আমি KelvaraOS'],
    ['kn', 'help', 'ನಾನು ಇವುಗಳಲ್ಲಿ ಸಹಾಯ ಮಾಡಬಲ್ಲೆ:'],
    ['te', 'hi.', 'నేను KelvaraOS సహాయకుడిని'],
    ['fr', 'hello', 'Hello! 👋 I am KelvaraOS'],
  ])('chat answers in the reply language %s: %j', async (language, input, start) => {
    // The first answer in a language loads its texts.
    const answer = await Gemma.GemmaService.complete(input, language, 'chat');
    expect(answer.text.startsWith(start)).toBe(true);
    // The direct call is synchronous and cannot load a language itself, so it has to come after
    // the awaited complete.
    expect(answer).toMatchObject({ mode: 'fallback', text: Gemma.fallbackResponse(input, 'chat', language) });
  });

  // Several rows match more than one rule and so fix the priority: rash wins over headache, chest
  // pain over snake, loose stools over pregnancy. Fever needs a second sign; alone it gives the
  // not-enough-information answer.
  it.each([
    ['fever with rash and headache', 'Dengue or another acute febrile illness with rash.'],
    ['Fever and HEADACHE since 2 days', 'Dengue, malaria, typhoid, viral fever, or another acute infection.'],
    ['chest pain after a snake bite', 'Possible cardiac emergency or other serious chest condition.'],
    ['bitten by a snake', 'Snakebite with possible envenomation.'],
    ['coughing blood', 'Tuberculosis, pneumonia, bronchiectasis, or another cause of coughing blood.'],
    ['cough with haemoptysis', 'Tuberculosis, pneumonia, bronchiectasis, or another cause of coughing blood.'],
    ['loose stools in a pregnant woman', 'Acute diarrheal illness with dehydration risk.'],
    ['diarrhoea for 3 days', 'Acute diarrheal illness with dehydration risk.'],
    ['pregnancy check', 'Pregnancy care need or maternal risk assessment.'],
    ['', 'Not enough information for safe triage.'],
    ['fever only', 'Not enough information for safe triage.'],
  ])('clinical %j', (input, condition) => {
    const answer = Gemma.fallbackResponse(input, 'clinical');
    expect(lines(answer)[0]).toBe(`Possible Condition: ${condition}`);
  });

  it('gives clinical answers of seven labelled lines in order for every non-chat task', () => {
    const labels = [
      'Possible Condition',
      'Confidence',
      'Clinical Reasoning',
      'Red Flags',
      'Suggested Follow-Up',
      'Immediate Recommendations',
      'Escalation Required',
    ];
    // One input for each of the eight conditions in the table above, with "x" standing for the
    // case where no rule matches.
    for (const input of ['fever rash', 'fever headache', 'chest pain', 'snake', 'cough blood', 'loose', 'pregnant', 'x']) {
      // The task "anything" is no known name; it shows that an unknown task gets the clinical
      // format.
      for (const task of ['clinical', 'symptom', 'anything']) {
        const answer = Gemma.fallbackResponse(input, task);
        // A trailing newline would split into an empty eighth line.
        expect(answer.endsWith('\n')).toBe(false);
        // The label is the text before the first ": ". Comparing the whole list also catches a
        // blank, extra or reordered line, since its label would not match at that position.
        expect(lines(answer).map((line) => line.slice(0, line.indexOf(': ')))).toEqual(labels);
      }
    }
  });

  it('keeps the quoted lines exactly', () => {
    // arrayContaining looks only for these two lines, wherever they stand; their order is covered
    // by the label test.
    expect(lines(Gemma.fallbackResponse('fever and rash'))).toEqual(
      expect.arrayContaining([
        'Confidence: Medium. This is a triage suggestion, not a confirmed diagnosis.',
        'Escalation Required: Yes, if any red flag is present or the patient worsens.',
      ]),
    );
    expect(lines(Gemma.fallbackResponse('snake bite'))[6]).toBe('Escalation Required: Yes, call emergency transport now.');
    const unknown = lines(Gemma.fallbackResponse('something'));
    expect(unknown[1]).toBe('Confidence: Low.');
    expect(unknown[5]).toBe('Immediate Recommendations: If this is an emergency, call local emergency services immediately.');
    expect(unknown[6]).toBe('Escalation Required: Yes if any red flag is present.');
  });
});

describe('prompt assembly', () => {
  // "toString" is a name every plain object inherits. languageDirective looks with Object.hasOwn,
  // so it gets the English directive and not a function.
  it.each([
    ['en', 'Respond in English.'],
    ['hi', 'Respond in Hindi.'],
    ['kn', 'Respond in Kannada.'],
    ['ta', 'Respond in Tamil.'],
    ['te', 'Respond in Telugu.'],
    ['bn', 'Respond in Bengali.'],
    ['fr', 'Respond in English.'],
    ['toString', 'Respond in English.'],
    [undefined, 'Respond in English.'],
  ])('language %j gives %j', (language, directive) => {
    // Everything up to the blank line is what taskPrefix returns and what is noted for the
    // read-ahead, so the user's text must come after it and never inside it.
    expect(Gemma.assemblePrompt('SYSTEM', language, 'patient text')).toBe(
      `<bos><start_of_turn>user\nSYSTEM ${directive}\n\npatient text<end_of_turn>\n<start_of_turn>model\n`,
    );
  });

  it('sends the built-in prompt of each task with its token limit and temperature', async () => {
    Gemma.GemmaService.configureModelPath('/models/m.gguf');
    // The model must be loaded first: an unloaded chat question is answered from the rules and
    // streamComplete never loads, so their prompts would be absent from the recorded completions.
    await Gemma.GemmaService.ensureModelLoaded();
    await Gemma.GemmaService.complete('hello', 'hi', 'chat');
    await Gemma.GemmaService.complete('fever', 'ta');
    await Gemma.GemmaService.streamComplete('fever', 'en', 'symptom', 'REPORT PROMPT', () => {});
    await Gemma.GemmaService.streamComplete('hello', 'kn', 'chat', undefined, () => {});
    await Gemma.GemmaService.streamComplete('case', 'en', 'clinical', undefined, () => {});
    // Zero is a real setting here. The options are defaulted with ??, which replaces only null and
    // undefined, so 0 and 0 reach the runtime, while the next call without options gets 220 and
    // 0.2.
    await Gemma.GemmaService.completeWithPrompt('x', 'OWN', 'te', { maxTokens: 0, temperature: 0 });
    await Gemma.GemmaService.completeWithPrompt('y', 'OWN');

    const sent = env.llm.completions.map(({ prompt, n_predict, temperature }) => [prompt, n_predict, temperature]);
    const chatPrompt = 'You are KelvaraOS, a friendly multilingual clinical AI (Gemma 4 · Unsloth fine-tuned). Reply concisely.';
    const clinicalPrompt =
      'You are KelvaraOS — an offline clinical AI for rural India, fine-tuned on Gemma 4. Give concise differential diagnoses. Format: Condition | Confidence | Reasoning | Red Flags | Action';
    // Entries follow the order of the calls. A streamed symptom report gets 600 tokens, chat 64 at
    // the higher temperature 0.5, and the other built-in clinical prompts 200.
    expect(sent).toEqual([
      [Gemma.assemblePrompt(chatPrompt, 'hi', 'hello'), 64, 0.5],
      [Gemma.assemblePrompt(clinicalPrompt, 'ta', 'fever'), 200, 0.2],
      [Gemma.assemblePrompt('REPORT PROMPT', 'en', 'fever'), 600, 0.2],
      [Gemma.assemblePrompt(chatPrompt, 'kn', 'hello'), 64, 0.5],
      [Gemma.assemblePrompt(clinicalPrompt, 'en', 'case'), 200, 0.2],
      [Gemma.assemblePrompt('OWN', 'te', 'x'), 0, 0],
      [Gemma.assemblePrompt('OWN', 'en', 'y'), 220, 0.2],
    ]);
    for (const params of env.llm.completions) {
      expect(params).toMatchObject({
        top_p: 0.85,
        top_k: 20,
        penalty_repeat: 1.1,
        n_threads: 4,
        stop: ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'],
      });
    }
  });

  it('cuts the input of completeWithPrompt to 900 characters but no other', async () => {
    Gemma.GemmaService.configureModelPath('/m.gguf');
    // The text is 2000 characters long and its only "Z" is the last one, so losing even one
    // character at the end would show.
    const long = 'a'.repeat(1999) + 'Z';
    await Gemma.GemmaService.completeWithPrompt(long, 'P');
    await Gemma.GemmaService.complete(long);
    const [cut, whole] = env.llm.completions;
    // Characters 901 to 2000 are gone, the "Z" with them. No explicit load is needed before,
    // because completeWithPrompt loads on demand.
    expect(cut?.prompt).toBe(Gemma.assemblePrompt('P', 'en', 'a'.repeat(900)));
    expect(whole?.prompt).toContain(long);
  });

  it('loads the context with the service parameters', async () => {
    Gemma.GemmaService.configureModelPath('/data/model.gguf');
    expect(await Gemma.GemmaService.ensureModelLoaded()).toBe(true);
    // The numbers are written out instead of taken from GEMMA_CONTEXT_PARAMS, so changing that
    // constant has to be confirmed here. The list also proves there was a single load.
    expect(env.llm.loads).toEqual([
      {
        model: '/data/model.gguf',
        n_ctx: 1024,
        n_threads: 4,
        n_batch: 1024,
        n_ubatch: 512,
        flash_attn: true,
        cache_type_k: 'q8_0',
        cache_type_v: 'q8_0',
        use_mmap: true,
        use_mlock: false,
        n_gpu_layers: 0,
      },
    ]);
  });
});

describe('loading', () => {
  it('answers chat at once from the rules without starting a load', async () => {
    Gemma.GemmaService.configureModelPath('/m.gguf');
    const result = await Gemma.GemmaService.complete('hello', 'en', 'chat');
    expect(result).toMatchObject({ mode: 'fallback', text: Gemma.fallbackResponse('hello', 'chat') });
    // A path is configured, so a load would have been possible; complete returns the rules for
    // chat before it reaches ensureModelLoaded.
    expect(env.llm.loads).toHaveLength(0);
    expect(Gemma.GemmaService.isReady()).toBe(false);
  });

  it('without a path answers from the rules and logs nothing', async () => {
    // With no path, ensureModelLoaded resolves to false without calling loadModel. A missing model
    // is thus not a failed load, and no error is logged.
    expect(await Gemma.GemmaService.ensureModelLoaded()).toBe(false);
    const result = await Gemma.GemmaService.complete('fever and rash');
    expect(result.mode).toBe('fallback');
    expect(env.log.lines).toEqual([]);
  });

  it('shares one load among simultaneous callers and retries after a failure', async () => {
    Gemma.GemmaService.configureModelPath('/m.gguf');
    env.llm.failNextLoad(new Error('bad magic'));
    // The first call stores its promise in modelLoading before anything is awaited, so the second
    // and third get that same promise and share its failure.
    const first = await Promise.all([1, 2, 3].map(() => Gemma.GemmaService.ensureModelLoaded()));
    expect(first).toEqual([false, false, false]);
    expect(env.llm.loads).toHaveLength(1);
    expect(env.log.lines).toEqual([{ level: 'error', message: '[GemmaService] model load failed:', details: [new Error('bad magic')] }]);

    // modelLoading is cleared when a load settles, which is what lets a later call try again.
    // These two callers share one new load, making two in total.
    const retried = await Promise.all([Gemma.GemmaService.triggerLoad(), Gemma.GemmaService.ensureModelLoaded()]);
    expect(retried).toEqual([true, true]);
    expect(env.llm.loads).toHaveLength(2);
    expect(env.log.messages('info')).toEqual(['[GemmaService] Model loaded successfully']);
    expect(Gemma.GemmaService.isReady()).toBe(true);
  });

  it('keeps the loaded model when another path is configured', async () => {
    Gemma.GemmaService.configureModelPath('/a.gguf');
    await Gemma.GemmaService.ensureModelLoaded();
    Gemma.GemmaService.configureModelPath('/b.gguf');
    // While a model is loaded, ensureModelLoaded returns true without looking at the path. Setting
    // a path alone therefore does not switch models; useModel does that.
    expect(await Gemma.GemmaService.ensureModelLoaded()).toBe(true);
    expect(env.llm.loads.map((load) => load.model)).toEqual(['/a.gguf']);
  });

  it('counts the load it waited for in latencyMs', async () => {
    Gemma.GemmaService.configureModelPath('/m.gguf');
    // Bound because the original method is called on its own once the property has been replaced,
    // and would otherwise lose its this.
    const load = env.llm.initContext.bind(env.llm);
    env.llm.initContext = async (params) => {
      env.clock.advance(1500);
      return load(params);
    };
    const result = await Gemma.GemmaService.complete('fever');
    expect(result.mode).toBe('model');
    // complete reads the clock before it awaits the load, so the 1500 ms advanced inside
    // initContext are part of the result.
    expect(result.latencyMs).toBe(1500);
  });
});

describe('answers', () => {
  // Runs after the outer beforeEach, so it loads the model in the fresh module. The streaming
  // tests depend on it, since streamComplete does not load.
  beforeEach(async () => {
    Gemma.GemmaService.configureModelPath('/m.gguf');
    await Gemma.GemmaService.ensureModelLoaded();
  });

  // The stop strings end generation at "<think>", so think blocks are cleaned on their own here.
  it.each([
    ['<think>step one\nstep two</think>\n\n  Dengue likely ', 'Dengue likely'],
    ['<think>a</think>One <think>b</think>two', 'One two'],
    ['Answer </think> tail', 'Answer </think> tail'],
    ['<think>never closed', '<think>never closed'],
  ])('cleanOutput(%j) gives %j', (output, cleaned) => {
    // Each block ends at its nearest closing tag: "<think>a</think>One <think>b</think>two" keeps
    // "One ", where a greedy match would leave only "two". A tag without its partner stays in the
    // text.
    expect(Gemma.cleanOutput(output)).toBe(cleaned);
  });

  it.each([[''], ['  \n '], ['\uFFFD\uFFFD'], [' \uFFFD \n\uFFFD']])('answers an answer that says nothing (%j) from the rules, streamed or not', async (output) => {
    // One scripted reply for each of the three calls below.
    env.llm.reply(output).reply(output).reply(output);
    const rules = Gemma.fallbackResponse('coughing blood');
    const seen: string[] = [];
    expect(await Gemma.GemmaService.complete('coughing blood')).toMatchObject({ mode: 'fallback', text: rules });
    expect(await Gemma.GemmaService.completeWithPrompt('coughing blood', 'P')).toMatchObject({ mode: 'fallback', text: rules });
    const streamed = await Gemma.GemmaService.streamComplete('coughing blood', 'en', 'clinical', undefined, (text) => seen.push(text));
    expect(streamed).toMatchObject({ mode: 'fallback', text: rules });
    // Only the last text is checked, because the listener may already have received pieces of the
    // empty answer; the rules must replace them.
    expect(seen.at(-1)).toBe(rules);
  });

  it.each([['x <unused12> y'], ['[multimodal] data']])('replaces unusable output %j by the rules', async (output) => {
    env.llm.reply(output).reply(output).reply(output);
    const complete = await Gemma.GemmaService.complete('coughing blood');
    const custom = await Gemma.GemmaService.completeWithPrompt('coughing blood', 'P');
    const streamed = await Gemma.GemmaService.streamComplete('coughing blood', 'en', 'clinical', undefined, () => {});
    expect(complete).toMatchObject({ mode: 'fallback', text: Gemma.fallbackResponse('coughing blood') });
    expect(custom).toMatchObject({ mode: 'fallback', text: Gemma.fallbackResponse('coughing blood') });
    // streamComplete checks only for an answer that says nothing, so these markers stay in a model
    // answer.
    expect(streamed).toMatchObject({ mode: 'model', text: output.trim() });
    // Of the three calls only complete logs this warning; completeWithPrompt falls back without a
    // log line.
    expect(env.log.messages('warn')).toEqual(['[GemmaService] Detected garbage tokens — returning fallback']);
  });

  it('streams the whole cleaned answer so far, once per non-empty piece', async () => {
    env.llm.reply(['\n', '', ' Drink', ' ORS', '<end_of_turn>', 'ignored']);
    const seen: string[] = [];
    const result = await Gemma.GemmaService.streamComplete('loose stools', 'en', 'clinical', undefined, (text) => seen.push(text));
    // The newline cleans to an empty string and is still reported, the empty piece is skipped, and
    // the stop string ends the answer before "ignored". Each call carries the full text so far, so
    // a listener replaces what it shows and does not append.
    expect(seen).toEqual(['', 'Drink', 'Drink ORS']);
    expect(result).toMatchObject({ text: 'Drink ORS', mode: 'model' });
  });

  it('replaces a stream that fails midway by the fallback with the restart note, told once', async () => {
    env.llm.reply(['Part', 'ial'], { error: new Error('decode failed'), failAfter: 1 });
    const seen: string[] = [];
    const result = await Gemma.GemmaService.streamComplete('fever and headache', 'en', 'symptom', 'P', (text) => seen.push(text));
    const fallback = `${Gemma.modelRestartNote('en')}\n\n${Gemma.fallbackResponse('fever and headache', 'symptom')}`;
    // One piece arrives before the error. The fallback then comes through the same listener as a
    // complete text, so the partial answer disappears from view.
    expect(seen).toEqual(['Part', fallback]);
    expect(result).toMatchObject({ mode: 'fallback', text: fallback });
    expect(env.log.lines).toContainEqual(expect.objectContaining({ level: 'error', message: '[GemmaService] stream failed:' }));
  });

  // Rows hold functions because Gemma is assigned only in beforeEach, after this table is built,
  // and because each call is made twice. The last column is the task whose rules apply;
  // completeWithPrompt uses the clinical ones.
  it.each([
    ['complete', () => Gemma.GemmaService.complete('hello there', 'en', 'chat'), '[GemmaService] inference failed:', 'chat'],
    ['completeWithPrompt', () => Gemma.GemmaService.completeWithPrompt('hello there', 'P'), '[GemmaService] custom completion failed:', 'clinical'],
    [
      'streamComplete',
      () => Gemma.GemmaService.streamComplete('hello there', 'en', 'chat', undefined, () => undefined),
      '[GemmaService] stream failed:',
      'chat',
    ],
  ] as const)('%s: a runtime that fails gives the fallback with the restart note, and the model is reloaded for the next call', async (_name, call, logLine, rules) => {
    env.llm.reply([], { error: new Error('RuntimeError: memory access out of bounds') });
    const result = await call();
    expect(result).toMatchObject({ mode: 'fallback', text: `${Gemma.modelRestartNote('en')}\n\n${Gemma.fallbackResponse('hello there', rules)}` });
    expect(env.log.lines).toContainEqual(expect.objectContaining({ level: 'error', message: logLine }));

    // The failed context is let go and a fresh one loaded; the next question gets the model's answer.
    await expect.poll(() => env.llm.loads.length).toBe(2);
    // The new load is chained after the release, so the old context has been let go by the time a
    // second load is seen.
    expect(env.llm.releases).toBe(1);
    // Reloading runs in the background after the answer is returned, and modelLoaded turns true
    // only when initContext resolves. Asking earlier could still give the rules.
    await expect.poll(() => Gemma.GemmaService.isReady()).toBe(true);
    env.llm.reply(['Rest', ' well']);
    expect(await call()).toMatchObject({ mode: 'model', text: 'Rest well' });
  });
});

describe('without a loaded model', () => {
  it('streamComplete tells the fallback once and starts no load', async () => {
    Gemma.GemmaService.configureModelPath('/m.gguf');
    const seen: string[] = [];
    const result = await Gemma.GemmaService.streamComplete('hello', 'en', 'chat', undefined, (text) => seen.push(text));
    // Comparing the whole list shows that the listener was called exactly once.
    expect(seen).toEqual([Gemma.fallbackResponse('hello', 'chat')]);
    expect(result.mode).toBe('fallback');
    expect(env.llm.loads).toHaveLength(0);
  });

  it('completeWithPrompt loads on demand and falls back to the clinical rules when that fails', async () => {
    Gemma.GemmaService.configureModelPath('/m.gguf');
    env.llm.loadError = new Error('no file');
    const result = await Gemma.GemmaService.completeWithPrompt('hello', 'P');
    // No restart note here: a load that fails makes ensureModelLoaded resolve to false, whereas
    // the note belongs to a loaded model that throws while answering.
    expect(result).toMatchObject({ mode: 'fallback', text: Gemma.fallbackResponse('hello', 'clinical') });
    expect(env.llm.loads).toHaveLength(1);
  });
});
