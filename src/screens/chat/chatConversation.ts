import { dangerAlarm, type DangerAlarm } from '../../services/clinical/dangerSigns';
import type { CompletionMode, CompletionResult } from '../../services/inference/GemmaService';
import { currentLanguage, t } from '../../i18n';

export type ChatRole = 'user' | 'assistant';

/** One entry of the conversation; `mode` only on assistant messages. */
export interface ChatMessage {
  id: string;
  role: ChatRole;
  content: string;
  mode?: CompletionMode;
  /** On an answer to a question that carries a danger sign: shown as an emergency notice above it. */
  alarm?: DangerAlarm;
  /** The app's own message, drawn in the language in use at each redraw rather than from `content`. */
  fixedText?: 'intro' | 'loaded';
}

export const INTRO_MESSAGE: ChatMessage = Object.freeze({
  id: 'intro',
  role: 'assistant',
  content: 'Hello! 👋 I am KelvaraOS AI Assistant. How can I help you today?',
  mode: 'model',
  fixedText: 'intro',
});

/** The suggested questions, in chip order, in the language in use; a chip sends its own text. */
export function suggestedQuestions(): string[] {
  return (['q1', 'q2', 'q3', 'q4'] as const).map((key) => t(`chat.suggestions.${key}`));
}

/** The text a message shows: the app's own ones in the language in use, the others as written. */
export function shownText(message: ChatMessage): string {
  return message.fixedText ? t(`chat.${message.fixedText}`) : message.content;
}

export function userMessage(now: number, content: string): ChatMessage {
  return { id: `${now}-u`, role: 'user', content };
}

export function answerMessage(now: number, result: Pick<CompletionResult, 'text' | 'mode'>, question = ''): ChatMessage {
  const alarm = dangerAlarm(question, currentLanguage());
  const message: ChatMessage = { id: `${now}-a`, role: 'assistant', content: result.text, mode: result.mode };
  return alarm ? { ...message, alarm } : message;
}

export function loadConfirmation(now: number): ChatMessage {
  return { id: `${now}-sys`, role: 'assistant', content: t('chat.loaded'), mode: 'model', fixedText: 'loaded' };
}

/** The line under an assistant answer naming the engine that produced it. */
export function modeLine(mode: CompletionMode | undefined): string {
  return mode === 'model' ? t('chat.modeModel') : t('chat.modeFallback');
}

/**
 * The engine an answer names. The greeting was written by no engine, so it
 * names the one that will answer next: the model only while it is loaded.
 */
export function shownMode(message: ChatMessage, modelReady: boolean): CompletionMode | undefined {
  if (message.id === INTRO_MESSAGE.id) return modelReady ? 'model' : 'fallback';
  return message.mode;
}

/** The offer to load the model stands while it is not ready and the rules have answered. */
export function isLoadBannerDue(messages: readonly ChatMessage[], modelReady: boolean): boolean {
  return !modelReady && messages.some((message) => message.role === 'assistant' && message.mode === 'fallback');
}
