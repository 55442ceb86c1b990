import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';
import { GlassCard, ScreenShell } from '../../components';
import { colors, spacing } from '../../theme';
import { CENTRE_RADIUS, CENTRE_Y, GRAPH_HEIGHT, graphLayout, SATELLITE_RADIUS } from './graphLayout';

const LABEL_DROP = 4;
const RELATED_INFORMATION =
  'Dengue is a mosquito-borne viral infection that can cause fever, rash, body pain, and platelet reduction. ' +
  'The graph links symptoms, risks, tests, and follow-up actions.';

/** A fixed star of dengue fever and seven of its signs, sized to the window. */
export function KnowledgeGraphScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { width, centreX, satellites } = graphLayout(windowWidth);

  return (
    <ScreenShell title="Health Knowledge Graph" navigation={navigation}>
      <View style={styles.graphArea}>
        <Svg
          role="img"
          aria-label="Dengue fever and its signs"
          width={width}
          height={GRAPH_HEIGHT}
          viewBox={`0 0 ${width} ${GRAPH_HEIGHT}`}
        >
          {satellites.map(({ label, x, y }) => (
            <Line key={`edge-${label}`} x1={centreX} y1={CENTRE_Y} x2={x} y2={y} stroke={colors.teal} strokeWidth={1.5} />
          ))}
          <Circle cx={centreX} cy={CENTRE_Y} r={CENTRE_RADIUS} fill={colors.teal} />
          <SvgText x={centreX} y={145} fill={colors.surface} fontSize={14} fontWeight="bold" textAnchor="middle">
            Dengue
          </SvgText>
          <SvgText x={centreX} y={164} fill={colors.surface} fontSize={14} fontWeight="bold" textAnchor="middle">
            Fever
          </SvgText>
          {satellites.map(({ label, x, y }) => (
            <React.Fragment key={`node-${label}`}>
              <Circle cx={x} cy={y} r={SATELLITE_RADIUS} fill={colors.surfaceBlue} stroke={colors.primary} strokeWidth={1} />
              <SvgText x={x} y={y + LABEL_DROP} fill={colors.navy} fontSize={10} fontWeight="700" textAnchor="middle">
                {label}
              </SvgText>
            </React.Fragment>
          ))}
        </Svg>
      </View>

      <GlassCard>
        <Text role="heading" style={styles.cardTitle}>
          Related Information
        </Text>
        <Text style={styles.cardText}>{RELATED_INFORMATION}</Text>
      </GlassCard>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  graphArea: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800', marginBottom: spacing.sm },
  cardText: { color: colors.muted, fontSize: 14, lineHeight: 20 },
});
