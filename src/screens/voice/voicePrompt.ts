const LANGUAGE_NAMES: Readonly<Record<string, string>> = { kn: 'Kannada', hi: 'Hindi', ta: 'Tamil', te: 'Telugu', bn: 'Bengali' };

/** The longest question sent to the model, in UTF-16 code units. */
export const QUESTION_LIMIT = 350;

/** The system prompt of a spoken question: a two-sentence plain-speech answer in the user's language. */
export function voiceSystemPrompt(code: string): string {
  const language = (Object.hasOwn(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : undefined) ?? 'English';
  return `You are KelvaraOS voice assistant for rural healthcare in India. Reply in ${language}. MAXIMUM 2 sentences. Give ONE actionable step and ONE red flag if serious. Never diagnose definitively. No bullet points, no asterisks, plain speech only.`;
}

/** The question as the model gets it: its first 350 characters. */
export function voiceQuestion(question: string): string {
  return question.slice(0, QUESTION_LIMIT);
}
