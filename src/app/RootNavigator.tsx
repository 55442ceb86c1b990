import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routes';
import { ProfileGateScreen } from '../screens/profile/ProfileGateScreen';
import {
  BenchmarkScreen,
  ClinicalAssistantScreen,
  CommunityInsightsScreen,
  WeeklyReportScreen,
  DistrictReportingScreen,
  EducationScreen,
  EmergencyScanScreen,
  HackathonWowScreen,
  KnowledgeGraphScreen,
  LabReportAnalyzerScreen,
  LessonDetailScreen,
  ModelManagerScreen,
  PatientRecordsScreen,
  PrivacySecurityScreen,
  RecordDetailScreen,
  SettingsScreen,
  SymptomAnalysisScreen,
  VoiceAssistantScreen,
} from './screens';

// The gate draws first; the screens it leads to are fetched while it reads the profile.
const ProfileSetupScreen = lazyScreen(async () => (await import('../screens/profile/ProfileSetupScreen')).ProfileSetupScreen);
const SplashScreen = lazyScreen(async () => (await import('../screens/splash/SplashScreen')).SplashScreen);
const MainTabNavigator = lazyScreen(async () => (await import('./MainTabNavigator')).MainTabNavigator);
const START_CHAIN = [ProfileSetupScreen, SplashScreen, MainTabNavigator];

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens take no props: they reach navigation and route parameters through hooks.
type ScreenComponent = React.ComponentType;

/** The route table in its order; the first route is shown at start. */
export const ROUTE_TABLE: ReadonlyArray<readonly [RouteName, ScreenComponent]> = [
  ['ProfileGate', ProfileGateScreen],
  ['ProfileSetup', ProfileSetupScreen],
  ['Splash', SplashScreen],
  ['Home', MainTabNavigator],
  ['Assistant', ClinicalAssistantScreen],
  ['SymptomAnalysis', SymptomAnalysisScreen],
  ['EmergencyScan', EmergencyScanScreen],
  ['PatientRecords', PatientRecordsScreen],
  ['RecordDetail', RecordDetailScreen],
  ['ModelManager', ModelManagerScreen],
  ['LabAnalyzer', LabReportAnalyzerScreen],
  ['KnowledgeGraph', KnowledgeGraphScreen],
  ['CommunityInsights', CommunityInsightsScreen],
  ['VoiceAssistant', VoiceAssistantScreen],
  ['Settings', SettingsScreen],
  ['Benchmark', BenchmarkScreen],
  ['Education', EducationScreen],
  ['LessonDetail', LessonDetailScreen],
  ['PrivacySecurity', PrivacySecurityScreen],
  ['HackathonWow', HackathonWowScreen],
  ['WeeklyReport', WeeklyReportScreen],
  ['DistrictReporting', DistrictReportingScreen],
];

export function RootNavigator(): React.JSX.Element {
  useEffect(() => {
    for (const screen of START_CHAIN) void screen.preload();
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="ProfileGate"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: '#F5FAFC' },
        headerStyle: { backgroundColor: '#F5FAFC' },
        headerShadowVisible: false,
        headerTintColor: '#102033',
        headerTitleStyle: { fontWeight: 'bold', fontSize: 18 },
      }}
    >
      {ROUTE_TABLE.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
