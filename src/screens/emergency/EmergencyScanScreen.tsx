import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { ScreenShell, useSignCheck } from '../../components';
import { colors, spacing } from '../../theme';
import { recordToDrop } from '../../components/recordRoom';
import { AnalysisStorage } from '../../services/records/AnalysisStorage';
import { DifferentialService, type DifferentialResult } from '../../services/clinical/DifferentialService';
import {
  scanContext,
  scanText,
  scanTitle,
  type Gender,
} from './emergencyScan';
import { ScanForm } from './ScanForm';
import { ScanResult } from './ScanResult';
import { useT } from '../../i18n/react';
import { getState } from '../../app/AppState';

/** Quick triage of an urgent case; every finished scan is saved at once. */
export function EmergencyScanScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [symptoms, setSymptoms] = useState('');
  const [age, setAge] = useState('');
  const [gender, setGender] = useState<Gender | ''>('');
  const [duration, setDuration] = useState('');
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState<DifferentialResult | null>(null);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const check = useSignCheck(age, gender);
  // What was scanned: the words typed and the signs tapped.
  const [scanned, setScanned] = useState('');
  // Presses that arrive before the disabled button is drawn must not start a second scan.
  const scanning = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // The result replaces the form from its top, so the banner and the call stand on the first screen.
  useEffect(() => {
    if (result) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [result]);

  const analyse = async (): Promise<void> => {
    if (scanning.current) return;
    const trimmed = scanText(symptoms, check.line);
    if (trimmed === null) {
      setError(t('emergency.shortError'));
      return;
    }
    scanning.current = true;
    setError('');
    setNotice('');
    setResult(null);
    setRunning(true);
    try {
      const answer = await DifferentialService.analyze(trimmed, scanContext(age, gender, duration), getState().language, check.signIds);
      setScanned(trimmed);
      setResult(answer);
      // The triage result and the 108 button come first: a full list is reported after saving, not asked about.
      const dropped = await recordToDrop();
      await AnalysisStorage.save('symptom', scanTitle(age, gender, trimmed), JSON.stringify(answer), answer.mode, {
        patientText: trimmed,
      });
      if (dropped) setNotice(t('security.recordsFull.removed', { title: dropped.title }));
    } catch {
      setError(t('emergency.failedError'));
    } finally {
      scanning.current = false;
      setRunning(false);
    }
  };

  const scanAnother = (): void => {
    setSymptoms('');
    setAge('');
    setGender('');
    setDuration('');
    setResult(null);
    setError('');
    setNotice('');
    setScanned('');
    check.reset();
  };

  return (
    <ScreenShell title={t('emergency.title')} subtitle={t('emergency.subtitle')} navigation={navigation} scrollRef={scroll}>
      {result ? (
        <>
          <ScanResult result={result} symptoms={check.line ? scanned : symptoms} onScanAnother={scanAnother} />
          {notice ? (
            <Text role="status" style={styles.notice}>
              {notice}
            </Text>
          ) : null}
        </>
      ) : (
        <ScanForm
          check={check.props}
          symptoms={symptoms}
          age={age}
          gender={gender}
          duration={duration}
          error={error}
          running={running}
          onSymptoms={setSymptoms}
          onAge={setAge}
          onGender={(chosen) => setGender((current) => (current === chosen ? '' : chosen))}
          onDuration={setDuration}
          onScan={() => void analyse()}
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: spacing.md, color: colors.muted, fontSize: 13, textAlign: 'center' },
});
