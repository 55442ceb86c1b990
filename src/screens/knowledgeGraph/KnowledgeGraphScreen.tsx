import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';
import { GlassCard, ScreenShell } from '../../components';
import type { TFunction } from 'i18next';
import { i18n } from '../../i18n';
import { colors, spacing } from '../../theme';
import { CENTRE_RADIUS, CENTRE_Y, GRAPH_HEIGHT, graphLayout, SATELLITE_RADIUS } from './graphLayout';
import { useT } from '../../i18n/react';

const LABEL_DROP = 4;

/** A sign's name in the language in use; the layout names each sign in English. */
function signName(label: string, t: TFunction): string {
  const key = `graph.signs.${label}`;
  return i18n.exists(key) ? t(key as 'graph.signs.Fever') : label;
}

/** A fixed star of dengue fever and seven of its signs, sized to the window. */
export function KnowledgeGraphScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { width, centreX, satellites } = graphLayout(windowWidth);

  return (
    <ScreenShell title={t('graph.title')} navigation={navigation}>
      <View style={styles.graphArea}>
        <Svg
          role="img"
          aria-label={t('graph.image')}
          width={width}
          height={GRAPH_HEIGHT}
          viewBox={`0 0 ${width} ${GRAPH_HEIGHT}`}
        >
          {satellites.map(({ label, x, y }) => (
            <Line key={`edge-${label}`} x1={centreX} y1={CENTRE_Y} x2={x} y2={y} stroke={colors.teal} strokeWidth={1.5} />
          ))}
          <Circle cx={centreX} cy={CENTRE_Y} r={CENTRE_RADIUS} fill={colors.teal} />
          <SvgText x={centreX} y={145} fill={colors.surface} fontSize={14} fontWeight="bold" textAnchor="middle">
            {t('graph.centreTop')}
          </SvgText>
          <SvgText x={centreX} y={164} fill={colors.surface} fontSize={14} fontWeight="bold" textAnchor="middle">
            {t('graph.centreBottom')}
          </SvgText>
          {satellites.map(({ label, x, y }) => (
            <React.Fragment key={`node-${label}`}>
              <Circle cx={x} cy={y} r={SATELLITE_RADIUS} fill={colors.surfaceBlue} stroke={colors.primary} strokeWidth={1} />
              <SvgText x={x} y={y + LABEL_DROP} fill={colors.navy} fontSize={10} fontWeight="700" textAnchor="middle">
                {signName(label, t)}
              </SvgText>
            </React.Fragment>
          ))}
        </Svg>
      </View>

      <GlassCard>
        <Text role="heading" style={styles.cardTitle}>
          {t('graph.related')}
        </Text>
        <Text style={styles.cardText}>{t('graph.relatedText')}</Text>
      </GlassCard>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  graphArea: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800', marginBottom: spacing.sm },
  cardText: { color: colors.muted, fontSize: 14, lineHeight: 20 },
});
