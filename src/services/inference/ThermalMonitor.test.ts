import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform, MemoryBattery, MemoryDeviceInfo, type MemoryPlatform } from '../../platform/memory';
import { DeviceCapabilities, DeviceCapabilitiesService } from './DeviceCapabilities';
import { ThermalMonitor, ThermalMonitorService, type ThermalEvent } from './ThermalMonitor';

const GIB = 1073741824;
const POLL_MS = 10000;

let env: MemoryPlatform;
let battery: MemoryBattery;
let deviceInfo: MemoryDeviceInfo;
let capabilities: DeviceCapabilitiesService;
let monitor: ThermalMonitorService;
let events: ThermalEvent[];

/** Lets the poll's awaited measurements finish. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

function setAvailable(gib: number): void {
  deviceInfo.usedBytes = (8 - gib) * GIB;
}

beforeEach(() => {
  env = createMemoryPlatform();
  battery = new MemoryBattery(30);
  deviceInfo = new MemoryDeviceInfo({ totalBytes: 8 * GIB, usedBytes: 4 * GIB });
  installPlatform({ ...env.platform, battery, deviceInfo });
  capabilities = new DeviceCapabilitiesService();
  monitor = new ThermalMonitorService(capabilities);
  events = [];
  monitor.addListener((event) => events.push(event));
});

afterEach(() => resetPlatform());

async function advance(ms: number): Promise<void> {
  env.clock.advance(ms);
  await settle();
}

describe('start', () => {
  it('polls at once, then every 10 s', async () => {
    monitor.start();
    await settle();
    expect(battery.reads).toBe(1);
    await advance(POLL_MS - 1);
    expect(battery.reads).toBe(1);
    await advance(1);
    expect(battery.reads).toBe(2);
    await advance(3 * POLL_MS);
    expect(battery.reads).toBe(5);
  });

  it('called twice keeps one timer and one foreground subscription', async () => {
    monitor.start();
    monitor.start();
    await settle();
    expect(env.clock.pendingTimers).toBe(1);
    expect(env.appState.listenerCount).toBe(1);
    expect(battery.reads).toBe(1);
  });

  it('the shared monitor measures through the shared DeviceCapabilities', async () => {
    const cached = await DeviceCapabilities.getDeviceStats();
    await ThermalMonitor.poll();
    expect(DeviceCapabilities.cachedStats).not.toBe(cached);
    expect(DeviceCapabilities.cachedStats).not.toBeNull();
  });

  it('measures afresh at every poll, whatever the cache holds', async () => {
    await capabilities.getDeviceStats();
    battery.temperatureC = 40;
    await monitor.poll();
    expect(events.map((event) => event.thermalState)).toEqual(['fair']);
  });
});

describe('events', () => {
  it('are sent only when the state changes, with the measured figures and the poll time', async () => {
    monitor.start();
    await advance(2 * POLL_MS);
    expect(events).toEqual([]);

    battery.temperatureC = 40;
    await advance(POLL_MS);
    expect(events).toEqual([{ thermalState: 'fair', inferenceThreads: 3, availableRamGB: 4, timestamp: env.clock.now() }]);

    await advance(2 * POLL_MS);
    expect(events).toHaveLength(1);

    battery.temperatureC = 48;
    await advance(POLL_MS);
    battery.temperatureC = 30;
    await advance(POLL_MS);
    expect(events.map((event) => [event.thermalState, event.inferenceThreads])).toEqual([
      ['fair', 3],
      ['critical', 2],
      ['nominal', 4],
    ]);
  });

  it('are sent at every poll while available memory stays below 1.5 GB', async () => {
    setAvailable(1.4);
    monitor.start();
    await advance(2 * POLL_MS);
    expect(events.map((event) => [event.thermalState, event.availableRamGB])).toEqual([
      ['nominal', 1.4],
      ['nominal', 1.4],
      ['nominal', 1.4],
    ]);

    setAvailable(1.5);
    await advance(2 * POLL_MS);
    expect(events).toHaveLength(3);
  });

  it('never come with the fixed memory figures and no battery', async () => {
    installPlatform({ battery: undefined, deviceInfo: undefined });
    monitor.start();
    await advance(5 * POLL_MS);
    expect(events).toEqual([]);
  });

  it('reach listeners in the order they were added; a removed listener gets nothing', async () => {
    const ordered = new ThermalMonitorService(capabilities);
    const order: string[] = [];
    ordered.addListener(() => order.push('first'));
    const removeSecond = ordered.addListener(() => order.push('second'));
    ordered.addListener(() => order.push('third'));
    removeSecond();

    battery.temperatureC = 40;
    await ordered.poll();
    expect(order).toEqual(['first', 'third']);
  });

  it('a listener added after an event does not receive it', async () => {
    battery.temperatureC = 44;
    await monitor.poll();
    const late: ThermalEvent[] = [];
    monitor.addListener((event) => late.push(event));
    await monitor.poll();
    expect(late).toEqual([]);

    battery.temperatureC = 30;
    await monitor.poll();
    expect(late.map((event) => event.thermalState)).toEqual(['nominal']);
  });

  it('a failing listener does not keep the event from the others', async () => {
    const failing = vi.fn(() => {
      throw new Error('screen gone');
    });
    const monitorWithFailingFirst = new ThermalMonitorService(capabilities);
    const received: ThermalEvent[] = [];
    monitorWithFailingFirst.addListener(failing);
    monitorWithFailingFirst.addListener((event) => received.push(event));
    battery.temperatureC = 40;
    await monitorWithFailingFirst.poll();
    expect(failing).toHaveBeenCalledOnce();
    expect(received).toHaveLength(1);
    expect(env.log.messages('warn')).toEqual(['[ThermalMonitor] Listener failed:']);
  });

  it('a failed poll sends nothing and the next poll tries again', async () => {
    const measure = vi.spyOn(capabilities, 'getDeviceStats').mockRejectedValueOnce(new Error('measurement failed'));
    battery.temperatureC = 40;
    monitor.start();
    await settle();
    expect(events).toEqual([]);
    expect(monitor.lastThermalState).toBe('nominal');

    await advance(POLL_MS);
    expect(measure).toHaveBeenCalledTimes(2);
    expect(events.map((event) => event.thermalState)).toEqual(['fair']);
  });
});

describe('foreground and background', () => {
  it.each(['background', 'inactive'])('pauses on "%s" and resumes on "active" without an immediate poll', async (state) => {
    monitor.start();
    await settle();
    env.appState.change(state);
    expect(env.clock.pendingTimers).toBe(0);
    await advance(6 * POLL_MS);
    expect(battery.reads).toBe(1);

    env.appState.change('active');
    await settle();
    expect(env.clock.pendingTimers).toBe(1);
    expect(battery.reads).toBe(1);
    await advance(POLL_MS);
    expect(battery.reads).toBe(2);
  });

  it('a second "active" does not add a second timer', async () => {
    monitor.start();
    env.appState.change('active');
    env.appState.change('active');
    expect(env.clock.pendingTimers).toBe(1);
  });

  it('the last state survives a pause', async () => {
    battery.temperatureC = 40;
    monitor.start();
    await settle();
    env.appState.change('background');
    env.appState.change('active');
    await advance(POLL_MS);
    expect(events.map((event) => event.thermalState)).toEqual(['fair']);
  });

  it('start after a pause keeps a single foreground subscription', async () => {
    monitor.start();
    env.appState.change('background');
    monitor.start();
    expect(env.appState.listenerCount).toBe(1);
    expect(env.clock.pendingTimers).toBe(1);
  });
});

describe('stop', () => {
  it('drops the timer, the foreground subscription and every listener', async () => {
    monitor.start();
    await settle();
    monitor.stop();
    expect(env.clock.pendingTimers).toBe(0);
    expect(env.appState.listenerCount).toBe(0);
    expect(monitor.listeners.size).toBe(0);

    env.appState.change('active');
    expect(env.clock.pendingTimers).toBe(0);
  });
});
