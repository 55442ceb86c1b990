import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenShell } from './ScreenShell';

const deviceInsets = { top: 20, left: 0, right: 0, bottom: 34 };

function fakeNavigation(): { goBack: Mock<() => void> } {
  return { goBack: vi.fn<() => void>() };
}

describe('ScreenShell', () => {
  it('shows "..." in the header badge when no label is given', () => {
    render(
      <ScreenShell title="Patient Records" navigation={fakeNavigation()}>
        <Text>No records yet</Text>
      </ScreenShell>,
    );
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('No records yet')).toBeTruthy();
  });

  it('passes title, subtitle and badge label to the header', () => {
    render(<ScreenShell title="Benchmark" subtitle="Tokens per second" rightLabel="4B" navigation={fakeNavigation()} />);
    expect(screen.getByRole('heading', { name: 'Benchmark' })).toBeTruthy();
    expect(screen.getByText('Tokens per second')).toBeTruthy();
    expect(screen.getByText('4B')).toBeTruthy();
  });

  it('goes back on the screen stack from its back button', () => {
    const navigation = fakeNavigation();
    render(<ScreenShell title="Settings" navigation={navigation} />);
    const button = screen.getByRole('button', { name: 'Go back' });
    expect(button.textContent).toBe('<');
    fireEvent.click(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps inside the safe area on the background colour', () => {
    render(
      <SafeAreaInsetsContext.Provider value={deviceInsets}>
        <ScreenShell title="Settings" navigation={fakeNavigation()} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The frame holds the screen's main landmark, which holds the header.
    const main = screen.getByRole('main');
    expect(main.contains(screen.getByRole('button', { name: 'Go back' }))).toBe(true);
    const frame = main.parentElement;
    if (!frame) throw new Error('screen frame missing');
    const style = getComputedStyle(frame);
    expect(style.paddingTop).toBe('20px');
    expect(style.paddingBottom).toBe('34px');
    expect(style.backgroundColor).toBe('rgb(245, 250, 252)');
  });

  it('insets its scrolling content by 20 at the sides and 32 at the bottom', () => {
    render(
      <ScreenShell title="Settings" navigation={fakeNavigation()}>
        <Text>First</Text>
        <Text>Second</Text>
      </ScreenShell>,
    );
    const content = screen.getByText('First').parentElement;
    if (!content) throw new Error('content area missing');
    expect(screen.getByText('Second').parentElement).toBe(content);
    const style = getComputedStyle(content);
    expect(style.paddingLeft).toBe('20px');
    expect(style.paddingRight).toBe('20px');
    expect(style.paddingBottom).toBe('32px');
  });

  describe('on an edge-to-edge phone, whose safe area already holds the status bar', () => {
    afterEach(() => {
      StatusBar.currentHeight = undefined;
    });

    it.each([
      ['inside the safe area', { top: 24, left: 0, right: 0, bottom: 48 }, '24px', '12px'],
      ['under a notch taller than the status bar', { top: 32, left: 0, right: 0, bottom: 0 }, '32px', '12px'],
    ])('counts the status bar once %s', (_case, insets, frameTop, headerTop) => {
      StatusBar.currentHeight = 24;
      render(
        <SafeAreaInsetsContext.Provider value={insets}>
          <ScreenShell title="Settings" navigation={fakeNavigation()} />
        </SafeAreaInsetsContext.Provider>,
      );
      const header = screen.getByRole('button', { name: 'Go back' }).parentElement;
      // The frame holds the main landmark, which holds the header.
      const frame = screen.getByRole('main').parentElement;
      if (!header || !frame) throw new Error('screen frame missing');
      expect(header.parentElement).toBe(screen.getByRole('main'));
      expect(getComputedStyle(frame).paddingTop).toBe(frameTop);
      expect(getComputedStyle(header).paddingTop).toBe(headerTop);
    });

    it('keeps the whole status bar clear when no safe-area frame is known', () => {
      StatusBar.currentHeight = 24;
      render(<ScreenShell title="Settings" navigation={fakeNavigation()} />);
      const header = screen.getByRole('button', { name: 'Go back' }).parentElement;
      if (!header) throw new Error('header missing');
      expect(getComputedStyle(header).paddingTop).toBe('36px');
    });
  });
});
