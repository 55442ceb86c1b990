/** What a key press in the message field tells on the web (a DOM keyboard event). */
export interface KeyPressDetails {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
}

/** Enter sends; Shift+Enter starts a new line; keys that finish an IME composition do neither. */
export function isSendKey({ key, shiftKey = false, isComposing = false }: KeyPressDetails): boolean {
  return key === 'Enter' && !shiftKey && !isComposing;
}
