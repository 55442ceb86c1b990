import { describe, expect, it } from 'vitest';
import { createVisibilityAppState, createWebDeviceInfo, type VisibilitySource } from './device';

class FakePage extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('app state from page visibility', () => {
  it('reports a visible page as active and a hidden one as background, to each listener until removed', () => {
    const page = new FakePage();
    const appState = createVisibilityAppState(page);
    const seen: string[] = [];
    const subscription = appState.addEventListener('change', (state) => seen.push(state));
    expect(appState.currentState).toBe('active');

    page.show('hidden');
    expect(appState.currentState).toBe('background');
    page.show('visible');
    subscription.remove();
    page.show('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});

describe('device information from navigator.deviceMemory', () => {
  it('offers only the total, in bytes', async () => {
    const deviceInfo = createWebDeviceInfo({ deviceMemory: 4 });
    expect(await deviceInfo?.getTotalMemory?.()).toBe(4 * 1073741824);
    expect(deviceInfo?.getUsedMemory).toBeUndefined();
  });

  it.each([{}, { deviceMemory: 0 }, { deviceMemory: Number.NaN }])('offers nothing for %j', (source) => {
    expect(createWebDeviceInfo(source)).toBeUndefined();
  });
});
