export { GlassCard, type GlassCardProps } from './GlassCard';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { ScreenShell, type ScreenShellProps, type GoBackNavigation } from './ScreenShell';
export { AIStatusOrb, type AIStatusOrbProps, type OrbTone } from './AIStatusOrb';
export { FrostedBackdrop, type FrostedBackdropProps } from './FrostedBackdrop';
export { DashboardIcon, ChatIcon, SymptomIcon, VoiceIcon, SettingsIcon, type TabIconProps } from './TabIcons';
export { DiffDxTable, type DiffDxTableProps } from './DiffDxTable';
export { ModelLoadBanner, type ModelLoadBannerProps, type ModelLoadBannerTexts } from './ModelLoadBanner';
export { useModelLoad, type ModelLoad } from './useModelLoad';
export { ResultActions, type ResultActionsProps } from './ResultActions';
export { DangerSignNotice, type DangerSignNoticeProps } from './DangerSignNotice';
export { DangerSignCheck, type DangerSignCheckProps } from './DangerSignCheck';
export { useSignCheck, type SignCheck } from './useSignCheck';
export { callAmbulance, AMBULANCE_ADDRESS } from './callAmbulance';
export { FailureNotice, ModelLoadFailureNotice, type FailureNoticeProps, type ModelLoadFailureNoticeProps } from './FailureNotice';
export {
  downloadFailureText,
  modelLoadFailureText,
  type FailureText,
  type ModelLoadFailure,
} from './failureTexts';
export { loadModelOrExplain } from './loadModel';
