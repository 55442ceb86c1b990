import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { radius, spacing } from '../theme';
import { readDiffDxInput, type DiffDxCard, type DiffDxTableModel } from './diffDxInput';
import { useT } from '../i18n/react';
import { CallFirst, callsFirst } from './CallFirst';

export interface DiffDxTableProps {
  /** A differential result as JSON text; any other text is shown as it is. */
  jsonText: string;
  /**
   * Given where the table stands alone (a saved record, a report without an emergency notice): at "HIGH"
   * or "CRITICAL" what to do first comes right under the urgency, the screen named in the dialler's log.
   */
  callSource?: string;
}

/** The table's own dark palette, whatever the screen around it uses. */
const PALETTE = {
  card: '#0B2545',
  cardBorder: '#1B3A63',
  box: '#081C36',
  text: '#EAF2FB',
  muted: '#9FB4CC',
  track: '#1E3B60',
  teal: '#35C2A3',
  redFlag: '#FF6B6B',
  amber: '#F5B85C',
} as const;

/** A differential diagnosis: urgency banner, one card per condition, red flags and actions. */
export function DiffDxTable({ jsonText, callSource }: DiffDxTableProps): React.JSX.Element {
  const t = useT();
  const view = readDiffDxInput(jsonText);
  if (view.kind !== 'table') {
    return (
      <View style={styles.rawBox}>
        {view.kind === 'error' ? <Text style={styles.rawLabel}>{t('diffDx.parsing')}</Text> : null}
        <Text style={styles.rawText}>{view.text}</Text>
      </View>
    );
  }
  return <Table table={view.table} callSource={callSource} />;
}

const URGENCIES = ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL', 'UNKNOWN'] as const;

/** A known urgency in the language in use; any other label as the model wrote it. */
function urgencyText(label: string, t: TFunction): string {
  return (URGENCIES as readonly string[]).includes(label) ? t(`diffDx.urgency.${label as (typeof URGENCIES)[number]}`) : label;
}

function Table({ table, callSource }: { table: DiffDxTableModel; callSource: string | undefined }): React.JSX.Element {
  const t = useT();
  const callLevel = callSource !== undefined && callsFirst(table.urgencyLabel) ? table.urgencyLabel : null;
  return (
    <View style={styles.table}>
      <View style={[styles.banner, { borderLeftColor: table.urgencyColor }]}>
        <Text style={styles.bannerLabel}>{t('diffDx.urgencyLabel')}</Text>
        <Text style={[styles.bannerValue, { color: table.urgencyColor }]}>{urgencyText(table.urgencyLabel, t)}</Text>
      </View>
      {callLevel && callSource ? <CallFirst level={callLevel} source={callSource} /> : null}
      <Text role="heading" style={styles.sectionTitle}>
        {table.raisedBySigns ? t('diffDx.otherPossibilities') : t('diffDx.title')}
      </Text>
      {table.cards.map((card, index) => (
        <ConditionCard key={index} card={card} />
      ))}
      <View style={styles.columns}>
        <Column title={t('diffDx.redFlags')} color={PALETTE.redFlag} lines={table.redFlags} />
        <Column title={t('diffDx.immediate')} color={PALETTE.teal} lines={table.immediateActions} />
      </View>
    </View>
  );
}

function ConditionCard({ card }: { card: DiffDxCard }): React.JSX.Element {
  const t = useT();
  const confidenceText = `${card.confidence ?? ''}%`;
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.condition}>{card.name}</Text>
        <Text style={styles.confidence}>{confidenceText}</Text>
      </View>
      <View
        role="progressbar"
        aria-label={t('diffDx.confidence', { name: card.name })}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={card.barPercent}
        style={styles.track}
      >
        <View testID="confidence-fill" style={[styles.fill, { width: `${card.barPercent}%` }]} />
      </View>
      {card.reasons.length > 0
        ? card.reasons.map((reason, index) => (
            <Text key={index} style={styles.line}>
              {`✓ ${reason}`}
            </Text>
          ))
        : null}
      {card.reasoning ? <Text style={styles.line}>{card.reasoning}</Text> : null}
      {card.against.map((finding, index) => (
        <Text key={index} style={[styles.line, styles.against]}>
          {`✕ ${finding}`}
        </Text>
      ))}
      {card.missingData.length > 0 ? (
        <View style={styles.missingBox}>
          <Text style={styles.missingLabel}>{t('diffDx.missing')}</Text>
          {card.missingData.map((item, index) => (
            <Text key={index} style={styles.line}>
              {`• ${item}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Column({ title, color, lines }: { title: string; color: string; lines: string[] }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[styles.columnTitle, { color }]}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {`• ${line}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The table draws its own dark panel, so its light text reads on any screen.
  table: { gap: spacing.md, padding: spacing.md, borderRadius: radius.lg, backgroundColor: PALETTE.box },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PALETTE.card,
    borderRadius: radius.md,
    borderLeftWidth: 4,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  bannerLabel: { color: PALETTE.muted, fontSize: 13, fontWeight: '600' },
  bannerValue: { fontSize: 15, fontWeight: '800', letterSpacing: 0.5 },
  sectionTitle: {
    color: PALETTE.muted,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: spacing.xs,
  },
  card: {
    backgroundColor: PALETTE.card,
    borderColor: PALETTE.cardBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  condition: { flex: 1, color: PALETTE.text, fontSize: 15, fontWeight: '700' },
  confidence: { color: PALETTE.teal, fontSize: 15, fontWeight: '800' },
  track: { height: 6, borderRadius: 3, backgroundColor: PALETTE.track, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: PALETTE.teal },
  line: { color: PALETTE.text, fontSize: 13, lineHeight: 19 },
  against: { color: PALETTE.muted },
  missingBox: {
    backgroundColor: PALETTE.box,
    borderLeftColor: PALETTE.amber,
    borderLeftWidth: 3,
    borderRadius: radius.sm,
    padding: spacing.md,
    gap: spacing.xs,
  },
  missingLabel: { color: PALETTE.amber, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  columns: { flexDirection: 'row', gap: spacing.md },
  column: {
    flex: 1,
    minWidth: 0,
    backgroundColor: PALETTE.card,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  columnTitle: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, textTransform: 'uppercase' },
  rawBox: { backgroundColor: PALETTE.card, borderRadius: radius.md, padding: spacing.lg, gap: spacing.sm },
  rawLabel: { color: PALETTE.amber, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  rawText: { color: PALETTE.text, fontSize: 13, lineHeight: 19 },
});
