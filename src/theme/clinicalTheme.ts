/**
 * Colour roles of the light clinical theme. The text colours among them reach
 * a contrast of at least 4.5:1 on the theme's light backgrounds (and white
 * text on the filled ones), so every screen reads at WCAG AA.
 */
export const colors = {
  background: '#F5FAFC',
  surface: '#FFFFFF',
  surfaceSoft: '#EFF8F7',
  surfaceBlue: '#ECF6FF',
  primary: '#0A6ACB',
  primaryDark: '#0058B8',
  teal: '#117661',
  tealDark: '#047764',
  mint: '#DFF7F0',
  purple: '#7B50D7',
  purpleSoft: '#F2EEFF',
  navy: '#061B36',
  text: '#102033',
  muted: '#596878',
  faint: '#DDEAF0',
  danger: '#C63434',
  dangerSoft: '#FFEDEE',
  warning: '#9A6417',
  warningSoft: '#FFF5E6',
  success: '#117661',
  successSoft: '#E8F8F2',
} as const;

/** Layout spacing units. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 28,
} as const;

/** Corner radii; `pill` rounds the ends fully. */
export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 22,
  pill: 999,
} as const;

const shadowColor = '#0A2440';

/** Drop shadows, ready to spread into a view style. */
export const shadow = {
  card: {
    shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  soft: {
    shadowColor,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    elevation: 2,
  },
} as const;

export const clinicalTheme = { colors, spacing, radius, shadow } as const;

export type ClinicalTheme = typeof clinicalTheme;
export type ColorRole = keyof typeof colors;
export type SpacingStep = keyof typeof spacing;
export type RadiusStep = keyof typeof radius;
export type ShadowKind = keyof typeof shadow;

/** The least width and height of anything a finger must hit. */
export const MIN_TARGET = 44;

/** The round "Try Again" button of a screen that could not open, and its text. */
export const retryButton = {
  minHeight: MIN_TARGET,
  justifyContent: 'center',
  marginTop: spacing.lg,
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.md,
  borderRadius: radius.pill,
  backgroundColor: colors.primary,
} as const;

export const retryButtonText = { color: colors.surface, fontWeight: '700' } as const;
