import { t } from '../../i18n';

/** The suggested questions, in chip order, in the language in use; a chip asks its own text. */
export function suggestedQuestions(): string[] {
  return (['q1', 'q2', 'q3', 'q4'] as const).map((key) => t(`voice.suggestions.${key}`));
}

export interface VoiceActivity {
  listening: boolean;
  speaking: boolean;
  thinking: boolean;
}

/** Orb label and tone: speaking wins over listening, listening over thinking. */
export function orbState({ listening, speaking, thinking }: VoiceActivity): { label: string; tone: 'active' | 'listening' | 'idle' } {
  if (speaking) return { label: t('voice.orb.speaking'), tone: 'active' };
  if (listening) return { label: t('voice.orb.listening'), tone: 'listening' };
  if (thinking) return { label: t('voice.orb.thinking'), tone: 'idle' };
  return { label: t('voice.orb.idle'), tone: 'idle' };
}

/** The failure's own message, or none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
