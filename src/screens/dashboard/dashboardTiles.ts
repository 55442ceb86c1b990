import type { RootStackParamList, RouteName } from '../../app/routes';
import type { ColorRole } from '../../theme';
import { t } from '../../i18n';
import type { EnglishCatalogue } from '../../i18n/catalogues/en';

/** Routes opened without parameters. */
export type PlainRoute = { [Name in RouteName]: RootStackParamList[Name] extends undefined ? Name : never }[RouteName];

type TileId = keyof EnglishCatalogue['dashboard']['tiles'];

export interface DashboardTile {
  id: TileId;
  /** In the language in use, read each time it is drawn. */
  readonly title: string;
  readonly subtitle: string;
  /** A picture, not letters: it reads the same in every language. */
  icon: string;
  route: PlainRoute;
  accent: ColorRole;
}

function tile(id: TileId, icon: string, route: PlainRoute, accent: ColorRole): DashboardTile {
  return {
    id,
    get title() {
      return t(`dashboard.tiles.${id}.title`);
    },
    get subtitle() {
      return t(`dashboard.tiles.${id}.subtitle`);
    },
    icon,
    route,
    accent,
  };
}

export const QUICK_ACTIONS: readonly DashboardTile[] = [
  tile('assistant', '💬', 'Assistant', 'primary'),
  tile('emergency', '🚑', 'EmergencyScan', 'danger'),
  tile('records', '🗂️', 'PatientRecords', 'teal'),
  tile('labs', '🧪', 'LabAnalyzer', 'purple'),
];

export const MODULES: readonly DashboardTile[] = [
  tile('symptoms', '🩺', 'SymptomAnalysis', 'primary'),
  tile('graph', '🕸️', 'KnowledgeGraph', 'teal'),
  tile('community', '📊', 'CommunityInsights', 'warning'),
  tile('voice', '🎙️', 'VoiceAssistant', 'tealDark'),
  tile('education', '📚', 'Education', 'purple'),
  tile('benchmark', '⚡', 'Benchmark', 'primaryDark'),
  tile('security', '🔒', 'PrivacySecurity', 'navy'),
  tile('wow', '🏆', 'HackathonWow', 'danger'),
];

/** A "#RRGGBB" theme colour with the given alpha byte appended ("18" is about 9 %). */
export function withAlpha(hex: string, alphaByte: string): string {
  return `${hex}${alphaByte}`;
}
