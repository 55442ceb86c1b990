import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { HeaderBar, useModelLoad } from '../../components';
import { platform, type PickResult } from '../../platform';
import { confirmRoomForSave } from '../../components/recordRoom';
import { AnalysisStorage } from '../../services/records/AnalysisStorage';
import { GemmaService, LAB_REPORT_SYSTEM_PROMPT, type CompletionMode } from '../../services/inference/GemmaService';
import { colors, spacing } from '../../theme';
import { AnalysingView } from './AnalysingView';
import { extractPdfText } from './extractPdfText';
import { IdleView } from './IdleView';
import { analysisInput, isReadable, labAlert, scriptUnreadableAlert, startLabProgress, type LabAlert } from './labAnalysis';
import { LabResultView } from './LabResultView';
import { saveFullText, saveTitle } from './labResult';
import { parseLabReport, type ParsedLabReport } from './parseLabReport';
import { readLabValues, type LabReading } from './readLabValues';
import { readingsText, rulesReport, withReadings } from './labReadings';
import { ReadingView } from './ReadingView';
import { TypedValuesSheet } from './TypedValuesSheet';
import { UploadSheet, type UploadChoice } from './UploadSheet';
import { SafeFrame } from '../../components/SafeFrame';
import { useT } from '../../i18n/react';
import { appLanguage, currentLanguage } from '../../i18n';

export type LabPhase = 'idle' | 'ocr' | 'analysing' | 'result';


const LOG = '[LabAnalyzer]';

function showAlert(alert: LabAlert): void {
  platform().alert.alert(...labAlert(alert));
}

/**
 * Reads a photographed or PDF lab report on the device, reads its values and
 * flags those out of range (with or without a model), has the on-device model
 * explain it as it streams when one is loaded, and saves it as a lab analysis.
 */
export function LabReportAnalyzerScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [phase, setPhase] = useState<LabPhase>('idle');
  const [imageUri, setImageUri] = useState<string | null>(null);
  const [fromPdf, setFromPdf] = useState(false);
  const [reportText, setReportText] = useState('');
  const [liveText, setLiveText] = useState('');
  const [steps, setSteps] = useState('');
  const [report, setReport] = useState<ParsedLabReport | null>(null);
  const [readings, setReadings] = useState<readonly LabReading[]>([]);
  const [mode, setMode] = useState<CompletionMode>('fallback');
  const { ready: modelReady, loading: modelLoading, failure: modelFailure, load: loadModel } = useModelLoad();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [typing, setTyping] = useState(false);
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);

  const scroll = useRef<ScrollView>(null);
  // One report at a time: set from the moment a picked file is read until its analysis ends.
  const busy = useRef(false);
  const savingNow = useRef(false);
  const stopSteps = useRef<(() => void) | null>(null);
  // Bumped by every reset, so a save that ends afterwards leaves the next report alone.
  const generation = useRef(0);

  // A screen that goes away stops its progress timer; a running generation carries on.
  useEffect(() => () => stopSteps.current?.(), []);

  const beginReading = (picked: { imageUri: string | null; fromPdf: boolean }): void => {
    setImageUri(picked.imageUri);
    setFromPdf(picked.fromPdf);
    setPhase('ocr');
    setLiveText('');
    setSteps('');
    setReport(null);
    setReadings([]);
  };

  const runAnalysis = async (text: string): Promise<void> => {
    const values = readLabValues(text);
    setReportText(text);
    setReadings(values);
    if (!modelReady) {
      // Without a model the values read are the analysis.
      setMode('fallback');
      setReport(rulesReport(values));
      setSaved(false);
      setPhase('result');
      return;
    }
    setPhase('analysing');
    stopSteps.current = startLabProgress(platform().clock, setSteps);
    const stopTimer = (): void => {
      stopSteps.current?.();
      stopSteps.current = null;
    };
    try {
      let lastLive = '';
      const reply = await GemmaService.streamComplete(analysisInput(text), 'en', 'symptom', LAB_REPORT_SYSTEM_PROMPT, (live) => {
        lastLive = live;
        setLiveText(live);
        scroll.current?.scrollToEnd({ animated: false });
      });
      stopTimer();
      setMode(reply.mode);
      const parsed = parseLabReport(reply.text || lastLive);
      // A model that is gone or failed leaves a canned text: the values read lead, the canned text follows.
      setReport(reply.mode === 'model' ? withReadings(parsed, values) : { ...rulesReport(values), interpretation: parsed.summary });
      setSaved(false);
      setPhase('result');
      scroll.current?.scrollTo({ y: 0, animated: false });
    } catch (error) {
      stopTimer();
      platform().log.error(`${LOG} analysis failed:`, error);
      setPhase('idle');
    }
  };

  /** A report in a script the phone cannot read: the user may type its values instead. */
  const offerTyping = (): void => {
    platform().alert.alert(...scriptUnreadableAlert(t(`language.${appLanguage(currentLanguage()).code}` as 'language.en')), [
      { text: t('lab.alerts.cancel'), style: 'cancel' },
      { text: t('lab.alerts.typeValues'), onPress: () => setTyping(true) },
    ]);
  };

  const analyseTyped = async (text: string): Promise<void> => {
    setTyping(false);
    if (busy.current) return;
    busy.current = true;
    try {
      setImageUri(null);
      setFromPdf(false);
      setLiveText('');
      setSteps('');
      setReport(null);
      await runAnalysis(text);
    } finally {
      busy.current = false;
    }
  };

  /** The photo path: recognise the picked photo's text and analyse it. */
  const handleImage = async (answer: PickResult): Promise<void> => {
    if (answer.cancelled || !answer.uri || busy.current) return;
    busy.current = true;
    try {
      beginReading({ imageUri: answer.uri, fromPdf: false });
      let text: string;
      let unreadScript = false;
      try {
        const recognised = await platform().ocr.recognize(answer.uri, appLanguage(currentLanguage()).script);
        text = (recognised.text ?? '').trim();
        unreadScript = recognised.unreadScript !== undefined;
      } catch (error) {
        platform().log.warn(`${LOG} text recognition failed:`, error);
        showAlert('imageUnreadable');
        setPhase('idle');
        return;
      }
      if (isReadable(text)) await runAnalysis(text);
      else if (unreadScript) {
        setPhase('idle');
        offerTyping();
      } else {
        showAlert('noReadableText');
        setPhase('idle');
      }
    } finally {
      busy.current = false;
    }
  };

  const pickPhoto = async (choice: 'camera' | 'library'): Promise<void> => {
    const { pickers, log } = platform();
    let answer: PickResult;
    try {
      answer = choice === 'camera' ? await pickers.takePhoto() : await pickers.pickPhoto();
    } catch (error) {
      // A camera or library that fails leaves the screen as it was.
      log.warn(`${LOG} ${choice} failed:`, error);
      return;
    }
    await handleImage(answer);
  };

  /** The PDF path: pick a PDF, pull its text out and analyse it. */
  const handlePdf = async (): Promise<void> => {
    const { pickers, files, bytes, log } = platform();
    let answer: PickResult;
    try {
      answer = await pickers.pickPdf();
    } catch (error) {
      log.warn(`${LOG} document picker failed:`, error);
      showAlert('pdfFailed');
      return;
    }
    if (answer.cancelled || busy.current) return;
    busy.current = true;
    try {
      beginReading({ imageUri: null, fromPdf: true });
      let content: Uint8Array;
      try {
        content = bytes.base64ToBytes(await files.readFile(answer.uri, 'base64'));
      } catch (error) {
        log.warn(`${LOG} could not read the PDF:`, error);
        showAlert('pdfFailed');
        setPhase('idle');
        return;
      }
      // A file the PDF reader cannot make sense of (or not within its time) has no text to offer.
      const text = await extractPdfText(content).catch((error: unknown) => {
        log.warn(`${LOG} no text in the PDF:`, error);
        return '';
      });
      if (isReadable(text)) await runAnalysis(text);
      else {
        showAlert('noPdfText');
        setPhase('idle');
      }
    } finally {
      busy.current = false;
    }
  };

  // A photo taken while the system ended the app behind the camera is read once the model is there to analyse it.
  const pendingAsked = useRef(false);
  useEffect(() => {
    const { pickers, log } = platform();
    if (!modelReady || pendingAsked.current || !pickers.pendingPhoto) return;
    pendingAsked.current = true;
    pickers
      .pendingPhoto()
      .then((answer) => handleImage(answer))
      .catch((error: unknown) => log.warn(`${LOG} the waiting photo could not be taken:`, error));
    // handleImage reads the state of the moment through refs and setters.
  }, [modelReady]);

  const choose = (choice: UploadChoice): void => {
    setSheetOpen(false);
    void (choice === 'pdf' ? handlePdf() : pickPhoto(choice));
  };

  const saveAnalysis = async (): Promise<void> => {
    if (!report || savingNow.current) return;
    const started = generation.current;
    savingNow.current = true;
    setSaving(true);
    try {
      if (!(await confirmRoomForSave())) return;
      const title = saveTitle(report, readings, platform().clock.now());
      await AnalysisStorage.save('lab', title, saveFullText(readingsText(readings), liveText, reportText), mode);
      if (generation.current === started) setSaved(true);
    } catch (error) {
      platform().log.error(`${LOG} save failed:`, error);
      if (generation.current === started) showAlert('saveFailed');
    } finally {
      savingNow.current = false;
      if (generation.current === started) setSaving(false);
    }
  };

  const reset = (): void => {
    generation.current += 1;
    setPhase('idle');
    setImageUri(null);
    setFromPdf(false);
    setReportText('');
    setLiveText('');
    setSteps('');
    setReport(null);
    setReadings([]);
    setSaved(false);
    setSaving(false);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const back = (): void => {
    if (phase === 'result') reset();
    else navigation.goBack();
  };

  return (
    <SafeFrame style={styles.screen}>
      <HeaderBar title={t('lab.title')} subtitle={t(`lab.phase.${phase}`)} onBack={back} />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        {phase === 'idle' ? (
          <IdleView
            modelReady={modelReady}
            modelLoading={modelLoading}
            onLoadModel={() => void loadModel()}
            modelFailure={modelFailure}
            onOpenModelManager={() => navigation.navigate('ModelManager')}
            onUpload={() => setSheetOpen(true)}
          />
        ) : null}
        {phase === 'ocr' ? <ReadingView fromPdf={fromPdf} /> : null}
        {phase === 'analysing' ? <AnalysingView imageUri={imageUri} steps={steps} liveText={liveText} /> : null}
        {phase === 'result' && report ? (
          <LabResultView
            report={report}
            readings={readings}
            mode={mode}
            imageUri={imageUri}
            saving={saving}
            saved={saved}
            onSave={() => void saveAnalysis()}
            onReset={reset}
          />
        ) : null}
      </ScrollView>
      {sheetOpen && phase === 'idle' ? <UploadSheet onChoose={choose} onClose={() => setSheetOpen(false)} /> : null}
      {typing && phase === 'idle' ? <TypedValuesSheet onAnalyse={(text) => void analyseTyped(text)} onClose={() => setTyping(false)} /> : null}
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 48, gap: spacing.lg },
});
