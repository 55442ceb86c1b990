import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route of the screen stack; only "LessonDetail" and "RecordDetail" take a parameter. */
export type RootStackParamList = {
  ProfileGate: undefined;
  ProfileSetup: undefined;
  Splash: undefined;
  Home: undefined;
  Assistant: undefined;
  SymptomAnalysis: undefined;
  EmergencyScan: undefined;
  PatientRecords: undefined;
  RecordDetail: { recordId: string };
  ModelManager: undefined;
  LabAnalyzer: undefined;
  KnowledgeGraph: undefined;
  CommunityInsights: undefined;
  VoiceAssistant: undefined;
  Settings: undefined;
  Benchmark: undefined;
  Education: undefined;
  LessonDetail: { topicId: string };
  PrivacySecurity: undefined;
  HackathonWow: undefined;
  WeeklyReport: undefined;
  DistrictReporting: undefined;
};

export type RouteName = keyof RootStackParamList;

export type TabParamList = {
  DashboardTab: undefined;
  AIChatTab: undefined;
  SymptomTab: undefined;
  VoiceTab: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
