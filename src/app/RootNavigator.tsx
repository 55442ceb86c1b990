import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MainTabNavigator } from './MainTabNavigator';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routes';
import { ProfileGateScreen } from '../screens/profile/ProfileGateScreen';
import { ProfileSetupScreen } from '../screens/profile/ProfileSetupScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { SymptomAnalysisScreen } from '../screens/symptom/SymptomAnalysisScreen';
import { ClinicalAssistantScreen } from '../screens/chat/ClinicalAssistantScreen';
import { PatientRecordsScreen } from '../screens/records/PatientRecordsScreen';
import { RecordDetailScreen } from '../screens/records/RecordDetailScreen';
import { EmergencyScanScreen } from '../screens/emergency/EmergencyScanScreen';
import { CommunityInsightsScreen } from '../screens/community/CommunityInsightsScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { EducationScreen } from '../screens/education/EducationScreen';
import { LessonDetailScreen } from '../screens/education/LessonDetailScreen';
import { PrivacySecurityScreen } from '../screens/privacy/PrivacySecurityScreen';
import { VoiceAssistantScreen } from '../screens/voice/VoiceAssistantScreen';

// Opened by few users first: their code loads on demand.
const BenchmarkScreen = lazyScreen(async () => (await import('../screens/benchmark/BenchmarkScreen')).BenchmarkScreen);
const ModelManagerScreen = lazyScreen(async () => (await import('../screens/modelManager/ModelManagerScreen')).ModelManagerScreen);
const LabReportAnalyzerScreen = lazyScreen(async () => (await import('../screens/lab/LabReportAnalyzerScreen')).LabReportAnalyzerScreen);
const KnowledgeGraphScreen = lazyScreen(async () => (await import('../screens/knowledgeGraph/KnowledgeGraphScreen')).KnowledgeGraphScreen);
const HackathonWowScreen = lazyScreen(async () => (await import('../screens/judgeDemo/HackathonWowScreen')).HackathonWowScreen);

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
];

export function RootNavigator(): React.JSX.Element {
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
