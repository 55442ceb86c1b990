export interface PrivacyStatement {
  title: string;
  text: string;
}

/** How the app treats clinical data, in display order. */
export const PRIVACY_STATEMENTS: readonly PrivacyStatement[] = [
  { title: 'Fully offline AI', text: 'Clinical prompts, records, RAG retrieval, and model inference stay on device.' },
  {
    title: 'Encrypted records',
    text: 'Patient profiles, visit history, and symptom logs are designed for local encrypted storage.',
  },
  { title: 'Biometric lock', text: 'Protects the app in field environments with shared devices.' },
  {
    title: 'Zero cloud dependency',
    text: 'No network is required for emergency triage, education, model inference, or local records.',
  },
];
