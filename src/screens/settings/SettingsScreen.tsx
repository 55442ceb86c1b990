import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getState, kelvaraActions, subscribe } from '../../app/AppState';
import type { RootNavigation } from '../../app/routes';
import { GlassCard, ProgressBar, ScreenShell } from '../../components';
import { CoverButton } from '../../components/CoverButton';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { colors, spacing } from '../../theme';
import { useT } from '../../i18n/react';
import { AppLockCard } from '../appLock/AppLockCard';
import { AppLockService } from '../../services/records/AppLockService';
import { StorageCard } from './StorageCard';
import { DistrictReporting } from '../../services/surveillance/DistrictReporting';

const TEMPERATURE_SHOWN = 70;

/** The app-wide choices: three switches, two rows that lead on, and fixed display values. */
export function SettingsScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const state = useSyncExternalStore(subscribe, getState);
  const t = useT();
  const districtOn = useDistrictReportingOn();

  return (
    <ScreenShell title={t('settings.title')} navigation={navigation}>
      <GlassCard>
        <CardTitle>{t('settings.aiCard')}</CardTitle>
        <Row label={t('settings.activeModel')} onPress={() => navigation.navigate('ModelManager')}>
          <Value>{state.modelLabel ? t('settings.activeModelLabel', { name: state.modelLabel }) : t('settings.activeModelValue', { tier: state.activeModel })}</Value>
        </Row>
        <Row label={t('settings.profile')} onPress={() => navigation.navigate('ProfileSetup')}>
          <Value>{t('settings.edit')}</Value>
        </Row>
        <Row label={t('settings.responseStyle')}>
          <Value>{t('settings.balanced')}</Value>
        </Row>
        <Row label={t('settings.maxLength')}>
          <Value>{t('settings.medium')}</Value>
        </Row>
        <Row label={t('settings.temperature')} tall last>
          <View style={styles.temperature}>
            <View style={styles.temperatureBar}>
              <ProgressBar value={TEMPERATURE_SHOWN} color={colors.primary} label={t('settings.temperature')} />
            </View>
            <Value>0.7</Value>
          </View>
        </Row>
      </GlassCard>

      <GlassCard>
        <CardTitle>{t('settings.appCard')}</CardTitle>
        <Row label={t('settings.language')}>
          <Value>{t('settings.languageValue', { code: state.language.toUpperCase() })}</Value>
        </Row>
        <Row label={t('settings.theme')}>
          <Value>{t('settings.light')}</Value>
        </Row>
        <Row label={t('settings.voiceOutput')}>
          <SettingSwitch label={t('settings.voiceOutput')} value={state.voiceOutput} onChange={kelvaraActions.setVoiceOutput} />
        </Row>
        <Row label={t('settings.offlineMode')}>
          <SettingSwitch label={t('settings.offlineMode')} value={state.offlineMode} onChange={kelvaraActions.setOfflineMode} />
        </Row>
        <Row label={t('settings.lowPower')} last>
          <SettingSwitch label={t('settings.lowPower')} value={state.lowPowerMode} onChange={kelvaraActions.setLowPowerMode} />
        </Row>
      </GlassCard>

      <GlassCard>
        <CardTitle>{t('surveillance.district.title')}</CardTitle>
        <Row label={t('surveillance.district.settingsRow')} onPress={() => navigation.navigate('DistrictReporting')} last>
          <Value>{districtOn ? t('surveillance.district.on') : t('surveillance.district.off')}</Value>
        </Row>
      </GlassCard>

      {AppLockService.isAvailable() ? <AppLockCard /> : null}
      <StorageCard />
    </ScreenShell>
  );
}

/** Whether district reporting is on, read again each time the screen comes into view. */
function useDistrictReportingOn(): boolean {
  const navigation = useNavigation<RootNavigation>();
  const [on, setOn] = useState(false);
  useEffect(() => {
    let shown = true;
    const read = (): void => {
      DistrictReporting.settings()
        .then((settings) => shown && setOn(settings.enabled))
        .catch(() => undefined);
    };
    read();
    const unsubscribe = navigation.addListener('focus', read);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [navigation]);
  return on;
}

function CardTitle({ children }: { children: string }): React.JSX.Element {
  return (
    <Text role="heading" style={styles.cardTitle}>
      {children}
    </Text>
  );
}

function Value({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.value}>{children}</Text>;
}

interface RowProps {
  label: string;
  children: React.ReactNode;
  /** Rows with it are buttons; the others only show their value. */
  onPress?: () => void;
  tall?: boolean;
  last?: boolean;
}

function Row({ label, children, onPress, tall = false, last = false }: RowProps): React.JSX.Element {
  const style = [styles.row, tall && styles.tallRow, !last && styles.separated];
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <View style={style}>
      {content}
      <CoverButton label={label} onPress={onPress} />
    </View>
  );
}

function SettingSwitch({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }): React.JSX.Element {
  return <ToggleSwitch label={label} value={value} onValueChange={onChange} />;
}

const styles = StyleSheet.create({
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800', marginBottom: spacing.xs },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  tallRow: { minHeight: 52 },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.faint },
  label: { flexShrink: 1, color: colors.navy, fontSize: 14, fontWeight: '700' },
  value: { color: colors.primaryDark, fontSize: 14, fontWeight: '600' },
  temperature: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  temperatureBar: { width: 90 },
});
