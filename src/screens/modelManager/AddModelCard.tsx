import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { GlassCard, ProgressBar } from '../../components';
import { textFieldStyle } from '../../components/textFieldStyle';
import { colors } from '../../theme';
import { cardStyles as styles } from './cardStyles';
import { transferLine } from './modelManagerTexts';
import type { ModelTransfer } from './useModelTransfer';
import { t } from '../../i18n';

/** Import a GGUF file or download one from a link; while one runs, its progress with pause, resume and cancel. */
export function AddModelCard({ transfer }: { transfer: ModelTransfer }): React.JSX.Element {
  const [link, setLink] = useState('');
  const { running, message } = transfer;
  return (
    <GlassCard style={styles.column}>
      <Text role="heading" style={styles.title}>
        {t('models.addTitle')}
      </Text>
      <Text style={styles.muted}>{t('models.addHint')}</Text>
      {running ? (
        <View style={styles.column}>
          <Text style={styles.body}>{running.paused ? t('models.paused') : running.kind === 'import' ? t('models.importing') : t('models.downloadingTitle')}</Text>
          <ProgressBar value={running.percent} color={colors.primary} label={running.kind === 'import' ? t('models.importing') : t('models.downloadingTitle')} />
          <Text style={styles.body}>{transferLine(running.percent, running.megabytes, running.totalBytes, running.megabytesPerSecond)}</Text>
          <View style={styles.controls}>
            {running.kind === 'link' ? (
              <Button
                label={running.paused ? t('models.resume') : t('models.pause')}
                onPress={() => (running.paused ? void transfer.resume() : transfer.pause())}
              />
            ) : null}
            <Button label={t('models.cancel')} onPress={transfer.cancel} />
          </View>
        </View>
      ) : (
        <View style={styles.column}>
          <Button label={t('models.importLabel')} onPress={() => void transfer.importFile()} primary />
          <TextInput
            aria-label={t('models.linkLabel')}
            placeholder={t('models.linkPlaceholder')}
            value={link}
            onChangeText={setLink}
            autoCapitalize="none"
            autoCorrect={false}
            inputMode="url"
            style={textFieldStyle}
          />
          <Button label={t('models.linkDownload')} onPress={() => void transfer.downloadLink(link)} disabled={link.trim().length === 0} />
        </View>
      )}
      {message ? (
        <Text role="alert" style={styles.error}>
          {message}
        </Text>
      ) : null}
    </GlassCard>
  );
}

function Button(props: { label: string; onPress: () => void; primary?: boolean; disabled?: boolean }): React.JSX.Element {
  const { label, onPress, primary = false, disabled = false } = props;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, primary ? styles.controlFilled : styles.controlPlain, disabled && styles.controlDisabled]}
    >
      <Text style={primary ? styles.controlFilledText : styles.controlText}>{label}</Text>
    </Pressable>
  );
}
