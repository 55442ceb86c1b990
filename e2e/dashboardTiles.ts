/** The dashboard's tools, by the names its tiles give them, in the order they stand. */
export const DASHBOARD_TILES: readonly string[] = [
  'AI Assistant',
  'Emergency Scan',
  'Patient Records',
  'Lab Analyzer',
  'Differential Diagnosis',
  'Knowledge Graph',
  'Community Intelligence',
  'Voice Assistant',
  'Medical Education',
  'AI Benchmark',
  'Privacy Vault',
  'Hackathon Wow Mode',
];
