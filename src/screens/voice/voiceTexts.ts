export const SUGGESTED_QUESTIONS = [
  'First aid for burns?',
  'How to make ORS at home?',
  'Snake bite first steps?',
  'Fever — when to go to hospital?',
] as const;

export const ORB_SUBLABEL = 'Offline voice AI';
export const FOOTER = 'Ask about symptoms, medicines, first aid, or protocols. Speak clearly in your language.';

export const MICROPHONE_UNAVAILABLE = 'Cannot access microphone. Check permissions.';
export const PLAYBACK_UNAVAILABLE = 'Voice playback unavailable — read response above.';
export const ANSWER_FAILED = 'Voice assistant failed. Please try again.';
export const MODEL_LOAD_FAILED = 'Model load failed. Check if GGUF file is downloaded.';

export interface VoiceActivity {
  listening: boolean;
  speaking: boolean;
  thinking: boolean;
}

/** Orb label and tone: speaking wins over listening, listening over thinking. */
export function orbState({ listening, speaking, thinking }: VoiceActivity): { label: string; tone: 'active' | 'listening' | 'idle' } {
  if (speaking) return { label: 'Speaking...', tone: 'active' };
  if (listening) return { label: 'Listening...', tone: 'listening' };
  if (thinking) return { label: 'Thinking...', tone: 'idle' };
  return { label: 'Tap to speak', tone: 'idle' };
}

/** The failure's own message, or none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
