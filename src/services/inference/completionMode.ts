/** Which engine produced an answer: the on-device model, or the built-in rules. */
export type CompletionMode = 'model' | 'fallback';
