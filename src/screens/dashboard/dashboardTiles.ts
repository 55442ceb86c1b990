import type { RootStackParamList, RouteName } from '../../app/routes';
import type { ColorRole } from '../../theme';

/** Routes opened without parameters. */
export type PlainRoute = { [Name in RouteName]: RootStackParamList[Name] extends undefined ? Name : never }[RouteName];

export interface DashboardTile {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  route: PlainRoute;
  accent: ColorRole;
}

export const QUICK_ACTIONS: readonly DashboardTile[] = [
  { id: 'assistant', title: 'AI Assistant', subtitle: 'Chat with AI', icon: 'AI', route: 'Assistant', accent: 'primary' },
  { id: 'emergency', title: 'Emergency Scan', subtitle: 'Check risk', icon: 'ER', route: 'EmergencyScan', accent: 'danger' },
  { id: 'records', title: 'Patient Records', subtitle: 'Local saved cases', icon: 'PT', route: 'PatientRecords', accent: 'teal' },
  { id: 'labs', title: 'Lab Analyzer', subtitle: 'Scan reports', icon: 'LB', route: 'LabAnalyzer', accent: 'purple' },
];

export const MODULES: readonly DashboardTile[] = [
  {
    id: 'symptoms',
    title: 'Differential Diagnosis',
    subtitle: 'Ranked clinical possibilities',
    icon: 'DX',
    route: 'SymptomAnalysis',
    accent: 'primary',
  },
  { id: 'graph', title: 'Knowledge Graph', subtitle: 'Symptoms, organs, medicines', icon: 'KG', route: 'KnowledgeGraph', accent: 'teal' },
  {
    id: 'community',
    title: 'Community Intelligence',
    subtitle: 'Local outbreak signals',
    icon: 'CI',
    route: 'CommunityInsights',
    accent: 'warning',
  },
  { id: 'voice', title: 'Voice Assistant', subtitle: 'Offline multilingual support', icon: 'VO', route: 'VoiceAssistant', accent: 'tealDark' },
  { id: 'education', title: 'Medical Education', subtitle: 'AI-generated PHC lessons', icon: 'ED', route: 'Education', accent: 'purple' },
  { id: 'benchmark', title: 'AI Benchmark', subtitle: 'Local runtime status', icon: 'BM', route: 'Benchmark', accent: 'primaryDark' },
  { id: 'security', title: 'Privacy Vault', subtitle: 'Encrypted offline records', icon: 'PV', route: 'PrivacySecurity', accent: 'navy' },
  { id: 'wow', title: 'Hackathon Wow Mode', subtitle: 'Outbreak + emergency demo', icon: 'HW', route: 'HackathonWow', accent: 'danger' },
];

/** A "#RRGGBB" theme colour with the given alpha byte appended ("18" is about 9 %). */
export function withAlpha(hex: string, alphaByte: string): string {
  return `${hex}${alphaByte}`;
}
