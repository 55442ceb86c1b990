import { dangerAlarm, type DangerAlarm } from '../../services/clinical/dangerSigns';
import type { CompletionMode, CompletionResult } from '../../services/inference/GemmaService';

export type ChatRole = 'user' | 'assistant';

/** One entry of the conversation; `mode` only on assistant messages. */
export interface ChatMessage {
  id: string;
  role: ChatRole;
  content: string;
  mode?: CompletionMode;
  /** On an answer to a question that carries a danger sign: shown as an emergency notice above it. */
  alarm?: DangerAlarm;
}

export const INTRO_MESSAGE: ChatMessage = Object.freeze({
  id: 'intro',
  role: 'assistant',
  content: 'Hello! 👋 I am KelvaraOS AI Assistant. How can I help you today?',
  mode: 'model',
});

export const SUGGESTED_QUESTIONS: readonly string[] = [
  'Fever & headache 2 days',
  'Pregnant with headache',
  'Chest pain + sweating',
  'Child with diarrhea',
];

export const LOAD_CONFIRMATION = '✅ AI model loaded! I can now give smarter clinical responses.';
export const LOAD_BANNER_TEXT = '⚡ Tap to load AI for smarter answers';
export const LOADING_BANNER_TEXT = '⏳ Loading AI model…';

export function userMessage(now: number, content: string): ChatMessage {
  return { id: `${now}-u`, role: 'user', content };
}

export function answerMessage(now: number, result: Pick<CompletionResult, 'text' | 'mode'>, question = ''): ChatMessage {
  const alarm = dangerAlarm(question);
  const message: ChatMessage = { id: `${now}-a`, role: 'assistant', content: result.text, mode: result.mode };
  return alarm ? { ...message, alarm } : message;
}

export function loadConfirmation(now: number): ChatMessage {
  return { id: `${now}-sys`, role: 'assistant', content: LOAD_CONFIRMATION, mode: 'model' };
}

/** The line under an assistant answer naming the engine that produced it. */
export function modeLine(mode: CompletionMode | undefined): string {
  return mode === 'model' ? '🟢 On-device AI' : '🔵 Offline fallback';
}

/** The offer to load the model stands while it is not ready and the rules have answered. */
export function isLoadBannerDue(messages: readonly ChatMessage[], modelReady: boolean): boolean {
  return !modelReady && messages.some((message) => message.role === 'assistant' && message.mode === 'fallback');
}
