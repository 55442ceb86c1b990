/** Colour roles of the light clinical theme. */
export const colors = {
  background: '#F5FAFC',
  surface: '#FFFFFF',
  surfaceSoft: '#EFF8F7',
  surfaceBlue: '#ECF6FF',
  primary: '#0B74DE',
  primaryDark: '#0058B8',
  teal: '#18A889',
  tealDark: '#047764',
  mint: '#DFF7F0',
  purple: '#8D5CF6',
  purpleSoft: '#F2EEFF',
  navy: '#061B36',
  text: '#102033',
  muted: '#66788A',
  faint: '#DDEAF0',
  danger: '#EA3D3D',
  dangerSoft: '#FFEDEE',
  warning: '#F59E24',
  warningSoft: '#FFF5E6',
  success: '#18A889',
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
