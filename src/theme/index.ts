export { clinicalTheme, colors, spacing, radius, shadow } from './clinicalTheme';
export type { ClinicalTheme, ColorRole, SpacingStep, RadiusStep, ShadowKind } from './clinicalTheme';
