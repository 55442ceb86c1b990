export { GlassCard, type GlassCardProps } from './GlassCard';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { ScreenShell, type ScreenShellProps, type GoBackNavigation } from './ScreenShell';
export { AIStatusOrb, type AIStatusOrbProps, type OrbTone } from './AIStatusOrb';
export { FrostedBackdrop, type FrostedBackdropProps } from './FrostedBackdrop';
export { DashboardIcon, ChatIcon, SymptomIcon, VoiceIcon, type TabIconProps } from './TabIcons';
export { DiffDxTable, type DiffDxTableProps } from './DiffDxTable';
