import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { advanceClock, settle } from '../../test/settle';
import type { RootNavigation } from '../../app/routes';
import type { MemoryPlatform } from '../../platform/memory';
import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import { modelRestartNote } from '../../services/inference/GemmaService';
import { colors } from '../../theme';
import { labReportPdf } from '../../../tools/lab-report-pdf';

// The inference service is a process-wide singleton, so each test imports a
// fresh copy of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  render: () => void;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  LAB_REPORT_SYSTEM_PROMPT: string;
};

const MODEL_PATH = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const PHOTO = 'file:///cache/report.jpg';
const PDF = '/cache/report.pdf';
const exact = { normalizer: (text: string) => text };

const REPORT_TEXT = 'Haemoglobin 8.9 g/dL ref 12.0-15.0 LOW. Platelets 95000 /uL ref 150000-450000.';
/** A report whose values are all within range, so that what is counted comes from the model's reply. */
const IN_RANGE_TEXT = 'WBC 7400 /uL ref 4000-11000. Platelets 250000 /uL ref 150000-450000.';

const FULL_REPLY = [
  '## Summary',
  'Anaemia with low platelets.',
  '## Abnormal Values',
  'Haemoglobin: 8.9 g/dL (12.0-15.0) — low — Risk: High',
  'Platelets: 95000 (150000-450000) — bleeding risk — Risk: medium',
  'MCV: 70 fL (80-100) — small cells',
  '## Normal Values',
  'WBC, ESR',
  '## Clinical Interpretation',
  'Iron deficiency likely.',
  '## Recommended Actions',
  '1. IFA tablets daily',
  '2. Repeat CBC in 2 weeks',
  '## Emergency Flags',
  'None',
].join('\n');

/** A screen beneath the analyzer, so that leaving it can be seen; built on the fresh navigation modules. */
async function openerScreen(): Promise<React.ComponentType> {
  const { useNavigation } = await import('@react-navigation/native');
  const { Pressable, Text } = await import('react-native');
  return function Opener(): React.JSX.Element {
    const navigation = useNavigation<RootNavigation>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate('LabAnalyzer')}>
        <Text>Open lab analyzer</Text>
      </Pressable>
    );
  };
}

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { LabReportAnalyzerScreen } = await import('./LabReportAnalyzerScreen');
  const { GemmaService, LAB_REPORT_SYSTEM_PROMPT } = await import('../../services/inference/GemmaService');
  const { createNodePdfText } = await import('../../platform/node/pdfText');
  env = createMemoryPlatform();
  // The real PDF reader: the picked files below are real PDF files.
  installPlatform({ ...env.platform, pdfText: createNodePdfText() });
  modules = {
    render: () => {
      unmount = renderInStack('LabAnalyzer', { LabAnalyzer: LabReportAnalyzerScreen }).unmount;
    },
    GemmaService,
    LAB_REPORT_SYSTEM_PROMPT,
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

async function showWithModel(): Promise<void> {
  await loadModel();
  modules.render();
}

function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

async function press(name: string): Promise<void> {
  fireEvent.click(button(name));
  await settle();
}

async function choose(choice: 'Camera' | 'Photo Library' | 'PDF Document'): Promise<void> {
  await press('Upload Report');
  await press(choice);
}

/** Picks the PDF and waits until the real PDF reader has finished with it. */
async function choosePdf(): Promise<void> {
  await choose('PDF Document');
  await waitForPdfRead();
}

async function waitForPdfRead(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('Extracting PDF text…')).toBeNull());
  await settle();
}

/** Picks a photo from the library whose recognised text is `text`. */
async function analysePhoto(text: string): Promise<void> {
  env.pickers.choose('library', { uri: PHOTO, type: 'image/jpeg', size: 2048 });
  env.ocr.reply(text);
  await choose('Photo Library');
}

function alerts(): Array<[string, string | undefined]> {
  return env.alert.shown.map(({ title, message }) => [title, message]);
}

function subtitle(text: string): HTMLElement {
  return screen.getByText(text);
}

function prompts(): string[] {
  return env.llm.completions.map((completion) => completion.prompt);
}

async function savedRecords(): Promise<AnalysisRecord[]> {
  return JSON.parse(env.kv.entries.get('@kelvaraos:analyses') ?? '[]') as AnalysisRecord[];
}

/** Completions deliver their pieces, then wait until the returned operation is called. */
function holdCompletions(): () => Promise<void> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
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
  return async () => {
    release();
    await settle();
  };
}

describe('idle view', () => {
  it('without a model shows the load banner beside an upload that needs no model; a failed load says why', async () => {
    modules.render();
    expect(screen.getByText('Lab Report Analyzer', { selector: '[role="heading"][aria-level="2"]' })).toBeTruthy();
    expect(subtitle('Upload a report to begin')).toBeTruthy();
    for (const text of ['⚡', 'AI model not loaded', 'Tap to load for a fuller explanation — the values are read without it', '›', '🔬', 'Supports images (JPG, PNG) and PDF documents']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const kinds = within(screen.getByRole('list', { name: 'Report kinds' })).getAllByRole('listitem');
    expect(kinds.map((kind) => kind.textContent)).toEqual(['CBC', 'LFT', 'KFT', 'Lipid Panel', 'Blood Sugar', 'Thyroid']);

    // No model path: the load fails and says why.
    await press('Load AI model');
    expect(screen.getByText('AI model not loaded')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('No AI model on this device');
    expect(screen.queryByText('  Loading AI model…', exact)).toBeNull();
    // The upload opens all the same.
    await press('Upload Report');
    expect(screen.getByRole('dialog', { name: 'Upload Lab Report' })).toBeTruthy();
  });

  it('without a model, a picked report\'s values are read and flagged, the critical one named in the banner, and saved', async () => {
    modules.render();
    await analysePhoto('CBC  Sex: F\nHb : 6.4 g/dL (12-16)\nWBC 14,500 /cumm\nPlatelets 2,10,000 /cumm\nMalaria parasite: Not seen');
    expect(subtitle('Analysis complete')).toBeTruthy();
    expect(env.llm.completions).toEqual([]);
    expect(screen.getByText('Offline Rules · 2 Abnormal')).toBeTruthy();
    expect(screen.getByLabelText('Result: Urgent')).toBeTruthy();
    const rows = within(screen.getByRole('list', { name: 'Values read' })).getAllByRole('listitem');
    expect(rows.map((row) => [row.textContent, within(row).getByTestId(/^level-/).getAttribute('data-testid')])).toEqual([
      ["Haemoglobin: 6.4 g/dL — Low (report's range 12–16 g/dL)⚠️ Needs a doctor today", 'level-critical'],
      ['Total WBC count: 14,500 /µL — High (usual range 4,000–11,000 /µL)', 'level-abnormal'],
      ['Platelet count: 2,10,000 /µL — Within range (usual range 1,50,000–4,50,000 /µL)', 'level-normal'],
      ['Malaria test: Not seen — Negative', 'level-normal'],
    ]);
    expect(screen.getByRole('alert').textContent).toBe('Emergency: Haemoglobin 6.4 g/dL — past the level that needs a doctor today');
    expect(screen.getByText(/^Refer today: Haemoglobin 6.4 g\/dL needs a doctor the same day/)).toBeTruthy();
    await press('Save Analysis');
    const [record] = await savedRecords();
    expect(record).toMatchObject({ type: 'lab', mode: 'fallback', title: expect.stringContaining('2 Abnormal') });
    expect(record?.fullText).toContain('Haemoglobin: 6.4 g/dL — Low');
  });

  it('without a model, a report with no values it knows says so, and never "All Normal"', async () => {
    modules.render();
    await analysePhoto('Dear doctor, kindly see this patient with fever since two days.');
    expect(screen.getByText('Offline Rules · No values could be read')).toBeTruthy();
    expect(screen.getByLabelText('Result: No values read')).toBeTruthy();
    expect(screen.queryByText(/All Normal/)).toBeNull();
  });

  it('"Load AI model" loads the model, showing the wait, then offers the upload', async () => {
    modules.GemmaService.configureModelPath(MODEL_PATH);
    let finishLoad: (() => void) | undefined;
    const load = env.llm.initContext.bind(env.llm);
    env.llm.initContext = (params) => new Promise((resolve, reject) => (finishLoad = () => void load(params).then(resolve, reject)));
    modules.render();
    await press('Load AI model');
    expect(screen.getByText('  Loading AI model…', exact)).toBeTruthy();
    expect(button('Loading AI model').getAttribute('aria-disabled')).toBe('true');
    finishLoad?.();
    await settle();
    expect(screen.getByText('✅  AI model ready', exact)).toBeTruthy();
    expect(screen.queryByText('AI model not loaded')).toBeNull();
    expect(button('Upload Report')).toBeTruthy();
    expect(env.llm.loads).toHaveLength(1);
  });

  it('the upload sheet offers camera, library and PDF, and closes by Cancel or by the dimmed area', async () => {
    await showWithModel();
    await press('Upload Report');
    const sheet = screen.getByRole('dialog', { name: 'Upload Lab Report' });
    for (const text of [
      'Upload Lab Report',
      'Choose how to upload your report',
      '📷',
      'Camera',
      'Take a photo of your report',
      '🖼',
      'Photo Library',
      'Select an existing image',
      '📄',
      'PDF Document',
      'Upload a PDF lab report',
    ]) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
    await press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    await press('Upload Report');
    await press('Close upload choices');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(env.pickers.opened).toEqual([]);
  });
});

describe('reading a photo', () => {
  it.each([
    ['19 characters after trimming', '   1234567890123456789  \n', false],
    ['20 characters after trimming', '\n 12345678901234567890 ', true],
    ['no text at all', '', false],
  ])('%s: analysed only from 20 characters on', async (_name, text, analysed) => {
    await showWithModel();
    await analysePhoto(text);
    if (analysed) {
      expect(alerts()).toEqual([]);
      expect(prompts()[0]).toContain('Analyze this lab report:\n\n12345678901234567890<end_of_turn>');
      expect(screen.getByText('Analysis complete')).toBeTruthy();
    } else {
      expect(alerts()).toEqual([['No readable text found', 'Please use a clearer photo of the printed report.']]);
      expect(prompts()).toEqual([]);
      expect(subtitle('Upload a report to begin')).toBeTruthy();
    }
    expect(env.ocr.requests).toEqual([{ imageUri: PHOTO, script: 'latin' }]);
  });

  it.each([
    ['hi', 'रिपोर्ट डालें', 'फ़ोटो गैलरी', 'devanagari', 'जाँच पूरी हुई'],
    ['kn', 'ವರದಿ ಸೇರಿಸಿ', 'ಫೋಟೋ ಗ್ಯಾಲರಿ', 'kannada', 'ವಿಶ್ಲೇಷಣೆ ಮುಗಿಯಿತು'],
    ['ta', 'அறிக்கையைப் பதிவேற்று', 'படத் தொகுப்பு', 'tamil', 'பகுப்பாய்வு முடிந்தது'],
    ['te', 'రిపోర్ట్ అప్‌లోడ్ చేయండి', 'ఫోటో గ్యాలరీ', 'telugu', 'విశ్లేషణ పూర్తయింది'],
    ['bn', 'রিপোর্ট আপলোড করুন', 'ছবির গ্যালারি', 'bengali', 'বিশ্লেষণ শেষ'],
  ])('in %s reads the photo in that script beside Latin, and analyses it', async (code, upload, library, script, done) => {
    const { kelvaraActions } = await import('../../app/AppState');
    await kelvaraActions.setLanguage(code);
    await showWithModel();
    env.pickers.choose('library', { uri: PHOTO, type: 'image/jpeg', size: 2048 });
    env.ocr.reply(REPORT_TEXT);
    await press(upload);
    await press(library);
    expect(env.ocr.requests).toEqual([{ imageUri: PHOTO, script }]);
    expect(subtitle(done)).toBeTruthy();
  });

  it('in Tamil, whose letters the phone cannot read, says so and lets the values be typed instead', async () => {
    const { kelvaraActions } = await import('../../app/AppState');
    await kelvaraActions.setLanguage('ta');
    await showWithModel();
    env.pickers.choose('library', { uri: PHOTO, type: 'image/jpeg', size: 2048 });
    // As the phone's recogniser answers: the Latin letters it found, and that Tamil was not read.
    env.ocr.reply('Hb 9.2', { unreadScript: 'tamil' });
    await press('அறிக்கையைப் பதிவேற்று');
    await press('படத் தொகுப்பு');
    expect(alerts()).toEqual([
      [
        'இந்தத் தொலைபேசியால் தமிழ் எழுத்துகளைப் படிக்க முடியாது',
        'இதன் உரை படிப்பான் படத்தின் ஆங்கில எழுத்துகளை மட்டுமே படித்தது, பகுப்பாய்வுக்கு அது மிகக் குறைவு. அறிக்கையின் மதிப்புகளை (values) நீங்களே தட்டச்சு செய்யுங்கள்.',
      ],
    ]);
    expect(prompts()).toEqual([]);
    env.alert.press('மதிப்புகளைத் தட்டச்சு செய்க');
    await settle();
    const analyse = button('மதிப்புகளைப் பகுப்பாய்வு செய்');
    expect(analyse.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText('அறிக்கையின் மதிப்புகள்'), { target: { value: `  ${REPORT_TEXT}\n` } });
    await settle();
    fireEvent.click(analyse);
    await settle();
    expect(prompts()[0]).toContain(`Analyze this lab report:\n\n${REPORT_TEXT}<end_of_turn>`);
    expect(subtitle('பகுப்பாய்வு முடிந்தது')).toBeTruthy();
  });

  it('reads a photo the camera gave while the system had ended the app, once the model is loaded, and only once', async () => {
    env.pickers.pending = { cancelled: false, uri: PHOTO, name: 'report.jpg', type: 'image/jpeg', size: 2048 };
    env.ocr.reply(REPORT_TEXT);
    modules.GemmaService.configureModelPath(MODEL_PATH);
    modules.render();
    await settle();
    expect(env.ocr.requests).toEqual([]);
    await press('Load AI model');
    await settle();
    expect(env.ocr.requests).toEqual([{ imageUri: PHOTO, script: 'latin' }]);
    expect(subtitle('Analysis complete')).toBeTruthy();
    expect(env.pickers.pending).toEqual({ cancelled: true });
  });

  it('shows the reading view while the photo is recognised, then the photo while the reply streams', async () => {
    const release = holdCompletions();
    await showWithModel();
    let finishOcr!: () => void;
    env.pickers.choose('camera', { uri: PHOTO });
    env.ocr.reply(REPORT_TEXT, { until: new Promise<void>((resolve) => (finishOcr = resolve)) });
    env.llm.reply(['## Summary\n', 'Low iron.']);
    await choose('Camera');
    expect(env.pickers.opened).toEqual(['camera']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(subtitle('Reading report…')).toBeTruthy();
    expect(screen.getByText('Reading image…')).toBeTruthy();
    expect(screen.getByText('ML Kit OCR is running on-device')).toBeTruthy();

    finishOcr();
    await settle();
    expect(subtitle('AI analysing…')).toBeTruthy();
    expect(screen.getByLabelText('Lab report photo').getAttribute('src') ?? screen.getByLabelText('Lab report photo').innerHTML).toContain(PHOTO);
    expect(screen.getByText('  AI is analysing your report', exact)).toBeTruthy();
    expect(screen.getByText('Live Output')).toBeTruthy();
    expect(screen.getByRole('log', { name: 'Live output' }).textContent).toBe('## Summary\nLow iron.');
    await release();
    expect(screen.getByText('Low iron.')).toBeTruthy();
    expect(screen.getByLabelText('Lab report photo')).toBeTruthy();
  });

  it.each([
    ['the camera is dismissed', 'camera', (pickers: MemoryPlatform['pickers']) => pickers.cancel('camera'), 'Camera'],
    ['the camera fails', 'camera', (pickers: MemoryPlatform['pickers']) => pickers.fail('camera'), 'Camera'],
    ['the library is dismissed', 'library', (pickers: MemoryPlatform['pickers']) => pickers.cancel('library'), 'Photo Library'],
    ['the library fails', 'library', (pickers: MemoryPlatform['pickers']) => pickers.fail('library'), 'Photo Library'],
    ['the picked image has no location', 'library', (pickers: MemoryPlatform['pickers']) => pickers.choose('library', { uri: '' }), 'Photo Library'],
  ] as const)('shows nothing and stays idle when %s', async (_name, kind, script, choice) => {
    await showWithModel();
    script(env.pickers);
    await choose(choice);
    expect(env.pickers.opened).toEqual([kind]);
    expect(alerts()).toEqual([]);
    expect(env.ocr.requests).toEqual([]);
    expect(subtitle('Upload a report to begin')).toBeTruthy();
    expect(button('Upload Report')).toBeTruthy();
  });

  it('says so when the recognition fails, and can read another photo afterwards', async () => {
    await showWithModel();
    env.pickers.choose('library', { uri: PHOTO });
    env.ocr.failNext(new Error('decoder crashed'));
    await choose('Photo Library');
    expect(alerts()).toEqual([['Could not read the image', 'Please try again with a clearer photo.']]);
    expect(subtitle('Upload a report to begin')).toBeTruthy();

    await analysePhoto(REPORT_TEXT);
    expect(screen.getByText('Analysis complete')).toBeTruthy();
  });
});

describe('reading a PDF', () => {
  it('pulls the text out of the picked PDF and sends its first 700 characters in English with the lab prompt', async () => {
    const longLines = ['Haemoglobin 8.9 g/dL LOW', ...Array.from({ length: 40 }, (_, index) => `Line ${index + 1} of a long printed lab report`)];
    env.files.put(PDF, labReportPdf(longLines));
    env.pickers.choose('pdf', { uri: PDF, type: 'application/pdf' });
    await showWithModel();
    await choosePdf();
    const text = longLines.join('\n');
    expect(text.length).toBeGreaterThan(700);
    expect(prompts()).toEqual([
      `<bos><start_of_turn>user\n${modules.LAB_REPORT_SYSTEM_PROMPT} Respond in English.\n\nAnalyze this lab report:\n\n${text.slice(0, 700)}<end_of_turn>\n<start_of_turn>model\n`,
    ]);
    expect(env.llm.completions[0]?.n_predict).toBe(600);
    expect(screen.getByText('Analysis complete')).toBeTruthy();
    expect(screen.queryByLabelText('Lab report photo')).toBeNull();
  });

  it('reads a PDF whose page content is compressed, as most lab reports are', async () => {
    env.files.put(PDF, labReportPdf(['Haemoglobin 8.9 g/dL LOW', 'Platelets 95000 /uL LOW'], { compress: true }));
    env.pickers.choose('pdf', { uri: PDF });
    await showWithModel();
    await choosePdf();
    expect(prompts()[0]).toContain('Analyze this lab report:\n\nHaemoglobin 8.9 g/dL LOW\nPlatelets 95000 /uL LOW<end_of_turn>');
    expect(screen.getByText('Analysis complete')).toBeTruthy();
  });

  it('shows the PDF reading view while the file is read', async () => {
    env.files.put(PDF, labReportPdf());
    env.pickers.choose('pdf', { uri: PDF });
    let finishRead!: () => void;
    const read = env.files.readFile.bind(env.files);
    const held = new Promise<void>((resolve) => (finishRead = resolve));
    env.files.readFile = async (path, encoding) => {
      await held;
      return read(path, encoding);
    };
    await showWithModel();
    await choose('PDF Document');
    expect(screen.getByText('Extracting PDF text…')).toBeTruthy();
    expect(screen.getByText('Parsing PDF content')).toBeTruthy();
    finishRead();
    await waitForPdfRead();
    expect(screen.getByText('Analysis complete')).toBeTruthy();
  });

  const pdfFailures: Array<[string, (env: MemoryPlatform) => void, Array<[string, string]>]> = [
    ['the picker is dismissed', (e) => e.pickers.cancel('pdf'), []],
    ['the picker fails', (e) => e.pickers.fail('pdf'), [['Failed to open the PDF', 'Please try again.']]],
    [
      'the file cannot be read',
      (e) => {
        e.pickers.choose('pdf', { uri: PDF });
        e.files.failOn('readFile', new Error('EACCES'));
      },
      [['Failed to open the PDF', 'Please try again.']],
    ],
    [
      'the file is no PDF',
      (e) => {
        e.files.put(PDF, 'BT (Haemoglobin 8.9 g/dL low) Tj ET');
        e.pickers.choose('pdf', { uri: PDF });
      },
      [['Could not extract text', 'This may be a scanned image. Please use the camera option instead.']],
    ],
    [
      'the text is 19 characters long',
      (e) => {
        e.files.put(PDF, labReportPdf(['1234567890 12345678'], { compress: true }));
        e.pickers.choose('pdf', { uri: PDF });
      },
      [['Could not extract text', 'This may be a scanned image. Please use the camera option instead.']],
    ],
  ];

  it.each(pdfFailures)('when %s, alerts as listed and returns to idle without analysing', async (_name, script, expected) => {
    script(env);
    await showWithModel();
    await choosePdf();
    expect(alerts()).toEqual(expected);
    expect(prompts()).toEqual([]);
    expect(subtitle('Upload a report to begin')).toBeTruthy();
    expect(button('Upload Report')).toBeTruthy();
  });
});

describe('analysis', () => {
  it('adds one "• " step every 900 ms, at most five, and stops the timer when the stream ends', async () => {
    const release = holdCompletions();
    await showWithModel();
    await analysePhoto(REPORT_TEXT);
    const steps = [
      'Parsing lab values from report…',
      'Identifying abnormal markers…',
      'Assessing clinical risk levels…',
      'Correlating diagnostic patterns…',
      'Generating structured report…',
    ];
    await advance(899);
    expect(screen.queryByText(/Parsing lab values/)).toBeNull();
    for (let shown = 1; shown <= 5; shown++) {
      await advance(shown === 1 ? 1 : 900);
      expect(screen.getByText(steps.slice(0, shown).map((step) => `• ${step}`).join('\n'), exact)).toBeTruthy();
    }
    await advance(900 * 3);
    expect(screen.getByText(steps.map((step) => `• ${step}`).join('\n'), exact)).toBeTruthy();
    await release();
    expect(screen.getByText('Analysis complete')).toBeTruthy();
    expect(env.clock.pendingTimers).toBe(0);
  });

  it('returns to idle without a message when the analysis fails outside the inference service', async () => {
    await showWithModel();
    vi.spyOn(modules.GemmaService, 'streamComplete').mockRejectedValueOnce(new Error('unexpected'));
    await analysePhoto(REPORT_TEXT);
    expect(alerts()).toEqual([]);
    expect(subtitle('Upload a report to begin')).toBeTruthy();
    expect(env.clock.pendingTimers).toBe(0);
  });
});

describe('result view', () => {
  it('shows every section of a full reply: source, count, flags, risk dots and numbered actions', async () => {
    env.llm.reply(FULL_REPLY);
    await showWithModel();
    await analysePhoto(REPORT_TEXT);

    expect(subtitle('Analysis complete')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lab Report Analysis' })).toBeTruthy();
    expect(screen.getByText('AI Analysis · 3 Abnormal')).toBeTruthy();
    expect(screen.getByLabelText('Result: 3 Flags').textContent).toBe('3 Flags');
    expect(screen.queryByRole('alert')).toBeNull();

    const headings = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(headings).toEqual(['📋  Summary', '🔎  Values Read', '⚠️  Abnormal Values', '✅  Normal Values', '🧬  Clinical Interpretation', '📌  Recommended Actions']);
    for (const body of ['Anaemia with low platelets.', 'WBC, ESR', 'Iron deficiency likely.']) expect(screen.getByText(body)).toBeTruthy();

    const abnormal = within(screen.getByRole('list', { name: 'Abnormal values' })).getAllByRole('listitem');
    expect(abnormal.map((row) => row.textContent)).toEqual([
      'Haemoglobin: 8.9 g/dL (12.0-15.0) — low — Risk: High',
      'Platelets: 95000 (150000-450000) — bleeding risk — Risk: medium',
      'MCV: 70 fL (80-100) — small cells',
    ]);
    const dotColors = screen.getAllByTestId('risk-dot').map((dot) => getComputedStyle(dot).backgroundColor);
    expect(dotColors).toEqual([colors.danger, colors.warning, colors.teal].map(rgb));

    const actions = within(screen.getByRole('list', { name: 'Recommended actions' })).getAllByRole('listitem');
    expect(actions.map((row) => row.textContent)).toEqual(['1IFA tablets daily', '2Repeat CBC in 2 weeks']);
    expect(
      screen.getByText('This AI analysis is NOT a substitute for professional medical advice. Always consult a licensed doctor.'),
    ).toBeTruthy();
    expect(button('Save Analysis')).toBeTruthy();
    expect(button('Analyse Another Report')).toBeTruthy();
  });

  it('one abnormal line gives "1 Flag"; an urgent emergency with abnormal lines gives "Urgent" and the banner', async () => {
    env.llm.reply('## Abnormal Values\nHb: 9 — Risk: Medium\n## Emergency Flags\nNone noted');
    await showWithModel();
    await analysePhoto(IN_RANGE_TEXT);
    expect(screen.getByLabelText('Result: 1 Flag')).toBeTruthy();
    expect(screen.getByText('AI Analysis · 1 Abnormal')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    await press('Analyse Another Report');
    env.llm.reply('## Abnormal Values\nK: 7.1 — Risk: High\n## Emergency Flags\nPotassium 7.1 — cardiac risk');
    await analysePhoto(IN_RANGE_TEXT);
    expect(screen.getByLabelText('Result: Urgent')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Emergency: Potassium 7.1 — cardiac risk');
  });

  it('an urgent emergency without abnormal lines shows "Normal" together with the banner, and no section for the flags', async () => {
    env.llm.reply('## Summary\nCritical sugar.\n## Emergency Flags\nBlood sugar 480 mg/dL — refer now');
    await showWithModel();
    await analysePhoto(IN_RANGE_TEXT);
    expect(screen.getByLabelText('Result: Normal')).toBeTruthy();
    expect(screen.getByText('AI Analysis · All Normal')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Emergency: Blood sugar 480 mg/dL — refer now');
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['📋  Summary', '🔎  Values Read']);
  });

  it('a model that calls an out-of-range value normal is overruled: the value is flagged and its "Normal Values" not shown', async () => {
    env.llm.reply('## Summary\nAll values are normal.\n## Normal Values\nHaemoglobin, platelets\n## Emergency Flags\nNone');
    await showWithModel();
    await analysePhoto(REPORT_TEXT);
    expect(screen.getByText('AI Analysis · 2 Abnormal')).toBeTruthy();
    expect(screen.getByLabelText('Result: 2 Flags')).toBeTruthy();
    expect(screen.queryByText('Haemoglobin, platelets')).toBeNull();
    expect(screen.getAllByTestId('level-abnormal')).toHaveLength(2);
  });

  it('when the stream fails, the values read lead and the canned reply follows, source "Offline Rules"', async () => {
    env.llm.reply(['## Summary\n', 'partial'], { error: new Error('decode failed'), failAfter: 1 });
    await showWithModel();
    await analysePhoto(REPORT_TEXT);
    const canned = `${modelRestartNote('en')}\n\n${modules.GemmaService.fallbackResponse(`Analyze this lab report:\n\n${REPORT_TEXT}`, 'symptom')}`;
    expect(screen.getByText('Offline Rules · 2 Abnormal')).toBeTruthy();
    expect(screen.getByLabelText('Result: 2 Flags')).toBeTruthy();
    expect(screen.getByText(canned.slice(0, 200), exact)).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      '📋  Summary',
      '🔎  Values Read',
      '🧬  Clinical Interpretation',
      '📌  Recommended Actions',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();

    // What is saved is the values read and the canned text the user saw.
    await press('Save Analysis');
    const [record] = await savedRecords();
    expect(record).toMatchObject({ type: 'lab', mode: 'fallback', title: expect.stringContaining('2 Abnormal') });
    expect(record?.fullText.endsWith(`\n\n${canned}`)).toBe(true);
    expect(record?.fullText).toMatch(/^Haemoglobin: 8\.9 g\/dL — Low/);
  });
});

describe('saving and reset', () => {
  it('saves the streamed reply as a lab analysis titled with the count and the date', async () => {
    env.llm.reply(FULL_REPLY.split(/(?<=\n)/));
    await showWithModel();
    await analysePhoto(REPORT_TEXT);
    await press('Save Analysis');

    const saved = button('✓ Analysis Saved');
    expect(saved.getAttribute('aria-disabled')).toBe('true');
    const date = new Date(env.clock.now()).toLocaleDateString('en-IN');
    expect(await savedRecords()).toEqual([
      expect.objectContaining({ type: 'lab', title: `Lab Report · 3 Abnormal · ${date}`, fullText: expect.stringMatching(/^Haemoglobin: 8\.9 g\/dL/), mode: 'model' }),
    ]);
    expect((await savedRecords())[0]?.fullText.endsWith(`\n\n${FULL_REPLY}`)).toBe(true);
    await press('✓ Analysis Saved');
    expect(await savedRecords()).toHaveLength(1);
  });

  it('says so when saving fails, shows the spinner meanwhile, and lets the user try again', async () => {
    env.llm.reply(FULL_REPLY);
    await showWithModel();
    await analysePhoto(REPORT_TEXT);
    const setItem = env.kv.setItem.bind(env.kv);
    let failWrite!: () => void;
    const writing = new Promise<void>((resolve) => (failWrite = resolve));
    env.kv.setItem = async () => {
      await writing;
      throw new Error('disk full');
    };
    await press('Save Analysis');
    const busy = screen.getByRole('button', { name: 'Save Analysis' });
    expect([busy.getAttribute('aria-busy'), busy.getAttribute('aria-disabled'), busy.textContent]).toEqual(['true', 'true', '']);
    await press('Save Analysis');
    failWrite();
    await settle();
    expect(alerts()).toEqual([['Could not save analysis', 'The analysis was not stored on this device. Please try again.']]);
    expect(button('Save Analysis').getAttribute('aria-disabled')).not.toBe('true');
    expect(await savedRecords()).toEqual([]);

    env.kv.setItem = setItem;
    await press('Save Analysis');
    expect(button('✓ Analysis Saved')).toBeTruthy();
    expect(await savedRecords()).toHaveLength(1);
  });

  it('"Analyse Another Report" and the back control in the result reset to the idle view; back elsewhere leaves', async () => {
    const { renderInStack } = await import('../../test/renderInStack');
    const { LabReportAnalyzerScreen } = await import('./LabReportAnalyzerScreen');
    await loadModel();
    unmount = renderInStack('PatientRecords', { PatientRecords: await openerScreen(), LabAnalyzer: LabReportAnalyzerScreen }).unmount;
    await press('Open lab analyzer');

    env.llm.reply(FULL_REPLY);
    await analysePhoto(REPORT_TEXT);
    await press('Save Analysis');
    await press('Analyse Another Report');
    expect(subtitle('Upload a report to begin')).toBeTruthy();
    expect(screen.queryByText('Lab Report Analysis')).toBeNull();
    expect(screen.queryByLabelText('Lab report photo')).toBeNull();

    // The next report starts unsaved and without the earlier text.
    env.llm.reply('## Summary\nSecond report.');
    await analysePhoto(REPORT_TEXT);
    expect(button('Save Analysis')).toBeTruthy();
    expect(screen.queryByText('Anaemia with low platelets.')).toBeNull();
    await press('Go back');
    expect(subtitle('Upload a report to begin')).toBeTruthy();
    expect(screen.getByText('Lab Report Analyzer', { selector: '[role="heading"][aria-level="2"]' })).toBeTruthy();

    await press('Go back');
    expect(screen.getByText('Open lab analyzer')).toBeTruthy();
  });
});

function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
