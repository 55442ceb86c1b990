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
  tile('assistant', 'AI', 'Assistant', 'primary'),
  tile('emergency', 'ER', 'EmergencyScan', 'danger'),
  tile('records', 'PT', 'PatientRecords', 'teal'),
  tile('labs', 'LB', 'LabAnalyzer', 'purple'),
];

export const MODULES: readonly DashboardTile[] = [
  tile('symptoms', 'DX', 'SymptomAnalysis', 'primary'),
  tile('graph', 'KG', 'KnowledgeGraph', 'teal'),
  tile('community', 'CI', 'CommunityInsights', 'warning'),
  tile('voice', 'VO', 'VoiceAssistant', 'tealDark'),
  tile('education', 'ED', 'Education', 'purple'),
  tile('benchmark', 'BM', 'Benchmark', 'primaryDark'),
  tile('security', 'PV', 'PrivacySecurity', 'navy'),
  tile('wow', 'HW', 'HackathonWow', 'danger'),
];

/** A "#RRGGBB" theme colour with the given alpha byte appended ("18" is about 9 %). */
export function withAlpha(hex: string, alphaByte: string): string {
  return `${hex}${alphaByte}`;
}
