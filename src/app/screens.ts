/**
 * The screens beyond the start-up chain (profile gate, setup, splash) and the
 * dashboard: each loads its code when it is first opened, so the app starts
 * with the script of its first screen only. The home tabs' other screens are
 * fetched ahead once the home is shown.
 */
import { lazyScreen } from './lazyScreen';

export const ClinicalAssistantScreen = lazyScreen(async () => (await import('../screens/chat/ClinicalAssistantScreen')).ClinicalAssistantScreen);
export const SymptomAnalysisScreen = lazyScreen(async () => (await import('../screens/symptom/SymptomAnalysisScreen')).SymptomAnalysisScreen);
export const VoiceAssistantScreen = lazyScreen(async () => (await import('../screens/voice/VoiceAssistantScreen')).VoiceAssistantScreen);
export const EmergencyScanScreen = lazyScreen(async () => (await import('../screens/emergency/EmergencyScanScreen')).EmergencyScanScreen);
export const PatientRecordsScreen = lazyScreen(async () => (await import('../screens/records/PatientRecordsScreen')).PatientRecordsScreen);
export const RecordDetailScreen = lazyScreen(async () => (await import('../screens/records/RecordDetailScreen')).RecordDetailScreen);
export const CommunityInsightsScreen = lazyScreen(async () => (await import('../screens/community/CommunityInsightsScreen')).CommunityInsightsScreen);
export const SettingsScreen = lazyScreen(async () => (await import('../screens/settings/SettingsScreen')).SettingsScreen);
export const EducationScreen = lazyScreen(async () => (await import('../screens/education/EducationScreen')).EducationScreen);
export const LessonDetailScreen = lazyScreen(async () => (await import('../screens/education/LessonDetailScreen')).LessonDetailScreen);
export const PrivacySecurityScreen = lazyScreen(async () => (await import('../screens/privacy/PrivacySecurityScreen')).PrivacySecurityScreen);
export const BenchmarkScreen = lazyScreen(async () => (await import('../screens/benchmark/BenchmarkScreen')).BenchmarkScreen);
export const ModelManagerScreen = lazyScreen(async () => (await import('../screens/modelManager/ModelManagerScreen')).ModelManagerScreen);
export const LabReportAnalyzerScreen = lazyScreen(async () => (await import('../screens/lab/LabReportAnalyzerScreen')).LabReportAnalyzerScreen);
export const KnowledgeGraphScreen = lazyScreen(async () => (await import('../screens/knowledgeGraph/KnowledgeGraphScreen')).KnowledgeGraphScreen);
export const HackathonWowScreen = lazyScreen(async () => (await import('../screens/judgeDemo/HackathonWowScreen')).HackathonWowScreen);
export const WeeklyReportScreen = lazyScreen(async () => (await import('../screens/weeklyReport/WeeklyReportScreen')).WeeklyReportScreen);
export const DistrictReportingScreen = lazyScreen(async () => (await import('../screens/districtReporting/DistrictReportingScreen')).DistrictReportingScreen);
