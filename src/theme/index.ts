export { clinicalTheme, colors, spacing, radius, shadow, MIN_TARGET, retryButton, retryButtonText } from './clinicalTheme';
export type { ClinicalTheme, ColorRole, SpacingStep, RadiusStep, ShadowKind } from './clinicalTheme';
