import type { AlertButton, AlertPort } from '../types';
import { APP_FONT_STACK } from './fonts';

/**
 * A real modal dialog for the web build: an overlay with an alert dialog,
 * one button per alert button. One dialog at a time; later alerts wait.
 * A press closes the dialog, then runs the button's callback.
 */

const COLORS = {
  text: '#061B36',
  muted: '#596878',
  primary: '#0A6ACB',
  danger: '#C63434',
  surface: '#FFFFFF',
  overlay: 'rgba(6, 27, 54, 0.45)',
  border: '#D5DEE8',
};

const STYLE_ELEMENT_ID = 'kelvara-alert-styles';

const STYLES = `
.kelvara-alert-overlay {
  position: fixed; inset: 0; z-index: 2147483000;
  display: flex; align-items: center; justify-content: center;
  padding: 24px; box-sizing: border-box;
  background: ${COLORS.overlay};
  font-family: ${APP_FONT_STACK};
}
.kelvara-alert-dialog {
  width: 100%; max-width: 380px; box-sizing: border-box;
  padding: 24px 24px 20px; border-radius: 16px;
  background: ${COLORS.surface}; color: ${COLORS.text};
  box-shadow: 0 18px 48px rgba(6, 27, 54, 0.18), 0 2px 8px rgba(6, 27, 54, 0.08);
  outline: none;
}
.kelvara-alert-title { margin: 0 0 8px; font-size: 18px; line-height: 24px; font-weight: 700; color: ${COLORS.text}; }
.kelvara-alert-message { margin: 0; font-size: 15px; line-height: 22px; color: ${COLORS.muted}; white-space: pre-line; overflow-wrap: anywhere; }
.kelvara-alert-buttons { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 8px; margin-top: 20px; }
.kelvara-alert-button {
  min-height: 44px; min-width: 88px; padding: 0 18px; border-radius: 12px;
  font: inherit; font-size: 15px; font-weight: 600; cursor: pointer;
  border: 1px solid transparent; color: #FFFFFF; background: ${COLORS.primary};
}
.kelvara-alert-button[data-style="destructive"] { background: ${COLORS.danger}; }
.kelvara-alert-button[data-style="cancel"] { background: transparent; color: ${COLORS.muted}; border-color: ${COLORS.border}; }
.kelvara-alert-button:hover { filter: brightness(0.95); }
.kelvara-alert-button:focus-visible { outline: 3px solid rgba(11, 116, 222, 0.35); outline-offset: 2px; }
`;

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The button to focus first: the first plain button, else the cancel button, else the first. */
export function primaryButtonIndex(buttons: readonly AlertButton[]): number {
  const plain = buttons.findIndex((button) => (button.style ?? 'default') === 'default');
  if (plain >= 0) return plain;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

/**
 * The button that Escape presses: the cancel button, or the only button. With
 * several buttons and none to cancel, the user has to choose, so Escape does nothing.
 */
export function escapeButtonIndex(buttons: readonly AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : -1;
}

export function createDomAlert(doc: Document = document): AlertPort {
  const queue: PendingAlert[] = [];
  let open = false;
  let dialogCount = 0;

  function ensureStyles(): void {
    if (doc.getElementById(STYLE_ELEMENT_ID)) return;
    const style = doc.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = STYLES;
    doc.head.appendChild(style);
  }

  function showNext(): void {
    if (open) return;
    const next = queue.shift();
    if (!next) return;
    open = true;
    ensureStyles();
    const { buttons } = next;

    const id = `kelvara-alert-${++dialogCount}`;
    const returnFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

    const overlay = doc.createElement('div');
    overlay.className = 'kelvara-alert-overlay';

    const dialog = doc.createElement('div');
    dialog.className = 'kelvara-alert-dialog';
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', `${id}-title`);
    dialog.tabIndex = -1;

    const title = doc.createElement('h2');
    title.id = `${id}-title`;
    title.className = 'kelvara-alert-title';
    title.textContent = next.title;
    dialog.appendChild(title);

    if (next.message) {
      const message = doc.createElement('p');
      message.id = `${id}-message`;
      message.className = 'kelvara-alert-message';
      message.textContent = next.message;
      dialog.appendChild(message);
      dialog.setAttribute('aria-describedby', message.id);
    }

    const row = doc.createElement('div');
    row.className = 'kelvara-alert-buttons';
    const elements = buttons.map((button) => {
      const element = doc.createElement('button');
      element.type = 'button';
      element.className = 'kelvara-alert-button';
      element.dataset.style = button.style ?? 'default';
      element.textContent = button.text;
      element.addEventListener('click', () => press(button));
      row.appendChild(element);
      return element;
    });
    dialog.appendChild(row);
    overlay.appendChild(dialog);

    function close(): void {
      doc.removeEventListener('keydown', onKeyDown, true);
      overlay.remove();
      open = false;
      if (returnFocus?.isConnected) returnFocus.focus();
    }

    function press(button: AlertButton): void {
      if (!overlay.isConnected) return;
      close();
      try {
        button.onPress?.();
      } finally {
        showNext();
      }
    }

    function onKeyDown(event: KeyboardEvent): void {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        const button = buttons[escapeButtonIndex(buttons)];
        if (button) press(button);
        return;
      }
      if (event.key === 'Tab' && elements.length > 0) {
        // Keep keyboard focus inside the dialog while it is open.
        const position = elements.findIndex((element) => element === doc.activeElement);
        const last = elements.length - 1;
        const target = event.shiftKey
          ? elements[position <= 0 ? last : position - 1]
          : elements[position < 0 || position === last ? 0 : position + 1];
        event.preventDefault();
        target?.focus();
      }
    }

    doc.addEventListener('keydown', onKeyDown, true);
    doc.body.appendChild(overlay);
    (elements[primaryButtonIndex(buttons)] ?? dialog).focus();
  }

  return {
    alert(title, message, buttons) {
      queue.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] });
      showNext();
    },
  };
}
