export { clinicalTheme, colors, spacing, radius, shadow, MIN_TARGET } from './clinicalTheme';
export type { ClinicalTheme, ColorRole, SpacingStep, RadiusStep, ShadowKind } from './clinicalTheme';
