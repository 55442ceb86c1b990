import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getState } from '../../app/AppState';
import type { RootNavigation } from '../../app/routes';
import { DangerSignNotice, HeaderBar, useModelLoad, useSignCheck } from '../../components';
import { useAppState } from '../../app/useAppState';
import { alarmOf, findDangerSigns } from '../../services/clinical/dangerSigns';
import { mergeSigns } from '../../services/clinical/signCheck';
import { platform } from '../../platform';
import { confirmRoomForSave } from '../../components/recordRoom';
import { AnalysisStorage } from '../../services/records/AnalysisStorage';
import { describedText, DifferentialService, type DifferentialResult } from '../../services/clinical/DifferentialService';
import { GemmaService, type CompletionMode } from '../../services/inference/GemmaService';
import { colors, spacing } from '../../theme';
import { IntakeView } from './IntakeView';
import { parseReport, type ParsedReport } from './parseReport';
import { startProgressSteps } from './progressSteps';
import { ResultView } from './ResultView';
import { buildUserText, canStart, EMPTY_FORM, patientContext, saveFullText, saveTitle, withCheckedSigns, type SymptomForm } from './symptomForm';
import { SYMPTOM_REPORT_SYSTEM_PROMPT } from './symptomPrompt';
import { ThinkingView } from './ThinkingView';
import { rulesReport } from './rulesReport';
import { SafeFrame } from '../../components/SafeFrame';
import { useT } from '../../i18n/react';

export type SymptomPhase = 'intake' | 'thinking' | 'result';


const LOG = '[SymptomAnalysis]';

/**
 * The triage tool: a patient form, a report streamed live from the on-device
 * model and split into its sections, a ranked differential, and saving both.
 */
export function SymptomAnalysisScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [phase, setPhase] = useState<SymptomPhase>('intake');
  const language = useAppState('language');
  const { ready: modelReady, loading: modelLoading, failure: modelFailure, load: loadModel } = useModelLoad();
  const [form, setForm] = useState<SymptomForm>(EMPTY_FORM);
  const [steps, setSteps] = useState('');
  const [liveText, setLiveText] = useState('');
  const [report, setReport] = useState<ParsedReport | null>(null);
  const [differentialJson, setDifferentialJson] = useState<string | null>(null);
  const [differentialOpen, setDifferentialOpen] = useState(true);
  const [mode, setMode] = useState<CompletionMode>('fallback');
  const [latencyMs, setLatencyMs] = useState(0);
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const check = useSignCheck(form.age, form.gender);
  // The form as analysed and saved: the signs tapped in the check join the symptoms typed.
  const asked = useMemo(() => withCheckedSigns(form, check.line), [form, check.line]);

  const scroll = useRef<ScrollView>(null);
  const busy = useRef(false);
  const stopSteps = useRef<(() => void) | null>(null);
  // Bumped by every reset, so a save that ends afterwards leaves the new form alone.
  const generation = useRef(0);

  // A screen that goes away stops its progress timer; a running generation carries on.
  useEffect(() => () => stopSteps.current?.(), []);

  const showResult = (parsed: ParsedReport, differential: DifferentialResult, replyMode: CompletionMode, latency: number): void => {
    setMode(replyMode);
    setLatencyMs(latency);
    setReport(parsed);
    setDifferentialJson(JSON.stringify(differential));
    setDifferentialOpen(true);
    setSaved(false);
    setPhase('result');
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const analyse = async (): Promise<void> => {
    if (busy.current || !canStart(asked, modelReady)) return;
    busy.current = true;
    const userText = buildUserText(asked);
    setPhase('thinking');
    setSteps('');
    setLiveText('');
    stopSteps.current = startProgressSteps(platform().clock, setSteps);
    const stopTimer = (): void => {
      stopSteps.current?.();
      stopSteps.current = null;
    };
    try {
      let lastLive = '';
      const reply = await GemmaService.streamComplete(userText, getState().language, 'symptom', SYMPTOM_REPORT_SYSTEM_PROMPT, (text) => {
        lastLive = text;
        setLiveText(text);
        scroll.current?.scrollToEnd({ animated: false });
      });
      stopTimer();
      const parsed = parseReport(reply.text || lastLive);
      const differential = await DifferentialService.analyze(asked.symptoms.trim(), patientContext(asked), getState().language, check.signIds);
      showResult(parsed, differential, reply.mode, reply.latencyMs);
    } catch (error) {
      stopTimer();
      platform().log.error(`${LOG} analysis failed:`, error);
      setPhase('intake');
    } finally {
      busy.current = false;
    }
  };

  /** The same result from the built-in rules, for a user without a model who asked for it. */
  const answerFromRules = async (): Promise<void> => {
    if (busy.current || !canStart(asked, true)) return;
    busy.current = true;
    try {
      const code = getState().language;
      const differential = await DifferentialService.analyze(asked.symptoms.trim(), patientContext(asked), code, check.signIds);
      setLiveText('');
      showResult(rulesReport(describedText(asked.symptoms, patientContext(asked)), differential, code), differential, 'fallback', 0);
    } catch (error) {
      platform().log.error(`${LOG} rule analysis failed:`, error);
    } finally {
      busy.current = false;
    }
  };

  const save = async (): Promise<void> => {
    if (!report || saving) return;
    const started = generation.current;
    setSaving(true);
    try {
      if (!(await confirmRoomForSave())) return;
      const fullText = saveFullText(liveText, report.raw, differentialJson);
      await AnalysisStorage.save('symptom', saveTitle(asked), fullText, mode, { patientText: asked.symptoms.trim() });
      if (generation.current === started) setSaved(true);
    } catch (error) {
      platform().log.error(`${LOG} save failed:`, error);
      if (generation.current === started) {
        platform().alert.alert(t('symptom.saveFailedTitle'), t('symptom.saveFailedMessage'));
      }
    } finally {
      if (generation.current === started) setSaving(false);
    }
  };

  const reset = (): void => {
    generation.current += 1;
    setPhase('intake');
    setReport(null);
    setDifferentialJson(null);
    setDifferentialOpen(true);
    setLiveText('');
    setSteps('');
    setForm(EMPTY_FORM);
    check.reset();
    setSaved(false);
    setSaving(false);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const back = (): void => {
    if (phase === 'result') reset();
    else navigation.goBack();
  };

  // The notice stands from the moment the analysis starts: a long report must not hide an emergency.
  // Read once per analysis, not on every keystroke or streamed piece of the report.
  const analysing = phase !== 'intake';
  const { signIds } = check;
  const alarm = useMemo(
    () => (analysing ? alarmOf(mergeSigns(findDangerSigns(describedText(asked.symptoms, patientContext(asked))), signIds), getState().language) : null),
    // The tapped signs change only with the line that names them.
    [analysing, asked],
  );

  return (
    <SafeFrame style={styles.screen}>
      <HeaderBar title={t('symptom.title')} subtitle={t(`symptom.phase.${phase}`)} rightLabel={phase === 'thinking' ? '⏳' : ''} onBack={back} />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {phase === 'intake' ? (
          <IntakeView
            check={check.props}
            form={form}
            onChange={(change) => setForm((current) => ({ ...current, ...change }))}
            modelReady={modelReady}
            modelLoading={modelLoading}
            onLoadModel={() => void loadModel()}
            modelFailure={modelFailure}
            onOpenModelManager={() => navigation.navigate('ModelManager')}
            canAnalyse={canStart(asked, modelReady)}
            onAnalyse={() => void analyse()}
            canAnswerFromRules={canStart(asked, true)}
            onAnswerFromRules={() => void answerFromRules()}
          />
        ) : null}
        {alarm ? <DangerSignNotice alarm={alarm} language={language} source="SymptomAnalysis" /> : null}
        {phase === 'thinking' ? <ThinkingView steps={steps} liveText={liveText} /> : null}
        {phase === 'result' && report ? (
          <ResultView
            form={form}
            report={report}
            differentialJson={differentialJson}
            differentialOpen={differentialOpen}
            callInTable={!alarm}
            onToggleDifferential={() => setDifferentialOpen((open) => !open)}
            mode={mode}
            latencyMs={latencyMs}
            saving={saving}
            saved={saved}
            onSave={() => void save()}
            onReset={reset}
          />
        ) : null}
      </ScrollView>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1, backgroundColor: colors.background },
  // Room at the bottom for the floating tab bar.
  content: { paddingHorizontal: spacing.xl, paddingBottom: 112, gap: spacing.lg },
});
