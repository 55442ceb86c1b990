import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatusBar } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { HeaderBar } from './HeaderBar';

function backButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Go back' });
}

describe('HeaderBar', () => {
  afterEach(() => {
    StatusBar.currentHeight = undefined;
  });

  it('without onBack shows "=" on a disabled button that ignores presses', () => {
    render(<HeaderBar title="Settings" />);
    const button = backButton();
    expect(button.textContent).toBe('=');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(screen.getByText('=')).toBeTruthy();
  });

  it('with onBack shows "<" and calls it once per press', () => {
    const onBack = vi.fn();
    render(<HeaderBar title="Settings" onBack={onBack} />);
    const button = backButton();
    expect(button.textContent).toBe('<');
    fireEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AI', '18px'],
    ['OK', '18px'],
    ['...', '13px'],
    ['4B Q4', '13px'],
  ])('draws the badge label %s at size %s', (label, size) => {
    render(<HeaderBar title="Chat" rightLabel={label} />);
    expect(getComputedStyle(screen.getByText(label)).fontSize).toBe(size);
  });

  it('shows "..." in a badge that is not a control when no label is given', () => {
    render(<HeaderBar title="Chat" onBack={() => undefined} />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the title and a non-empty subtitle', () => {
    render(<HeaderBar title="Lab Report" subtitle="Offline analysis" />);
    // Styles are read from getByText: jsdom returns stale styles for an element after getByRole computed its name.
    const title = screen.getByText('Lab Report');
    expect(title.getAttribute('role')).toBe('heading');
    expect(getComputedStyle(title).fontSize).toBe('16px');
    expect(getComputedStyle(title).color).toBe('rgb(6, 27, 54)');
    expect(getComputedStyle(screen.getByText('Offline analysis')).fontSize).toBe('12px');
  });

  it('draws no subtitle line for an empty subtitle', () => {
    render(<HeaderBar title="Lab Report" subtitle="" />);
    const titleBlock = screen.getByText('Lab Report').parentElement;
    expect(titleBlock?.childElementCount).toBe(1);
  });

  it.each([
    [undefined, '12px'],
    [24, '36px'],
  ])('starts below a status bar of height %s (top inset %s)', (height, inset) => {
    StatusBar.currentHeight = height;
    render(<HeaderBar title="Home" />);
    const row = backButton().parentElement;
    if (!row) throw new Error('header row missing');
    const style = getComputedStyle(row);
    expect(style.paddingTop).toBe(inset);
    expect(style.minHeight).toBe('88px');
    expect(style.paddingBottom).toBe('14px');
  });
});
