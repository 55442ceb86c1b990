import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AlertButton } from '../types';
import { createDomAlert } from './alert';

afterEach(() => {
  document.body.innerHTML = '';
});

function pressLog(): { log: string[]; button: (text: string, style?: AlertButton['style']) => AlertButton } {
  const log: string[] = [];
  return {
    log,
    button: (text, style) => ({ text, style, onPress: () => log.push(`${text}:${document.querySelectorAll('[role="alertdialog"]').length}`) }),
  };
}

describe('createDomAlert', () => {
  it('shows a labelled modal dialog with a default OK button that takes focus', () => {
    createDomAlert().alert('Required details', 'Please enter your name, facility, village, and district.');
    const dialog = screen.getByRole('alertdialog', { name: 'Required details' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog).toHaveProperty('textContent', expect.stringContaining('Please enter your name'));
    const describedBy = dialog.getAttribute('aria-describedby');
    expect(describedBy && document.getElementById(describedBy)?.textContent).toBe(
      'Please enter your name, facility, village, and district.',
    );
    const ok = within(dialog).getByRole('button', { name: 'OK' });
    expect(document.activeElement).toBe(ok);
    fireEvent.click(ok);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes the dialog before the callback runs, and focuses the plain button over cancel', () => {
    const { log, button } = pressLog();
    createDomAlert().alert('Delete?', 'This cannot be undone.', [button('Cancel', 'cancel'), button('Keep'), button('Delete', 'destructive')]);
    expect(document.activeElement?.textContent).toBe('Keep');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(log).toEqual(['Delete:0']);
  });

  it.each([
    { name: 'the cancel button', buttons: ['Retry', 'Cancel:cancel'], pressed: ['Cancel:0'], open: false },
    { name: 'the only button', buttons: ['OK'], pressed: ['OK:0'], open: false },
    { name: 'nothing when the user must choose', buttons: ['Download', 'Skip'], pressed: [], open: true },
  ])('Escape presses $name', ({ buttons, pressed, open }) => {
    const { log, button } = pressLog();
    createDomAlert().alert('Model Not Found', undefined, buttons.map((spec) => {
      const [text = '', style] = spec.split(':');
      return button(text, style as AlertButton['style']);
    }));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(log).toEqual(pressed);
    expect(screen.queryByRole('alertdialog') !== null).toBe(open);
  });

  it('queues a second alert until the first is answered, including one raised from a callback', () => {
    const alerts = createDomAlert();
    const { log, button } = pressLog();
    alerts.alert('First', undefined, [{ text: 'Next', onPress: () => alerts.alert('From callback', undefined, [button('Done')]) }]);
    alerts.alert('Second', undefined, [button('Fine')]);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('Second');
    fireEvent.click(screen.getByRole('button', { name: 'Fine' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('From callback');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(log).toEqual(['Fine:0', 'Done:0']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps Tab focus inside the dialog', () => {
    createDomAlert().alert('Choose', undefined, [{ text: 'A' }, { text: 'B' }]);
    expect(document.activeElement?.textContent).toBe('A');
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement?.textContent).toBe('B');
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement?.textContent).toBe('A');
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement?.textContent).toBe('B');
  });
});
