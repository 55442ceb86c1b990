import { platform } from '../../platform';
import type { TimerHandle } from '../../platform';
import { DeviceCapabilities, type DeviceCapabilitiesService, type ThermalState } from './DeviceCapabilities';

export interface ThermalEvent {
  thermalState: ThermalState;
  inferenceThreads: number;
  availableRamGB: number;
  timestamp: number;
}

export type ThermalListener = (event: ThermalEvent) => void;

const LOW_MEMORY_GB = 1.5;

/**
 * Polls the device every 10 s while the app is in the foreground and tells its
 * listeners when the thermal state changes or available memory is low.
 */
export class ThermalMonitorService {
  listeners = new Set<ThermalListener>();
  intervalId: TimerHandle | null = null;
  appStateSubscription: { remove(): void } | null = null;
  lastThermalState: ThermalState = 'nominal';
  readonly POLL_INTERVAL_MS = 10000;

  constructor(private readonly capabilities: DeviceCapabilitiesService = DeviceCapabilities) {}

  start(): void {
    if (this.intervalId !== null) return;
    this.startTimer();
    // Starting again after a pause must not add a second subscription.
    this.appStateSubscription ??= platform().appState.addEventListener('change', (state) => {
      if (state !== 'active') this.pause();
      else if (this.intervalId === null) this.startTimer();
    });
    void this.poll();
  }

  stop(): void {
    this.pause();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.listeners.clear();
  }

  addListener(listener: ThermalListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pause(): void {
    if (this.intervalId === null) return;
    platform().clock.clearInterval(this.intervalId);
    this.intervalId = null;
  }

  async poll(): Promise<void> {
    try {
      this.capabilities.invalidateCache();
      const stats = await this.capabilities.getDeviceStats();
      const stateChanged = stats.thermalState !== this.lastThermalState;
      const memoryLow = stats.availableRamGB < LOW_MEMORY_GB;
      if (!stateChanged && !memoryLow) return;
      this.lastThermalState = stats.thermalState;
      const event: ThermalEvent = {
        thermalState: stats.thermalState,
        inferenceThreads: stats.inferenceThreads,
        availableRamGB: stats.availableRamGB,
        timestamp: platform().clock.now(),
      };
      for (const listener of [...this.listeners]) this.notify(listener, event);
    } catch {
      // The next poll tries again.
    }
  }

  private startTimer(): void {
    this.intervalId = platform().clock.setInterval(() => void this.poll(), this.POLL_INTERVAL_MS);
  }

  // One failing listener must not keep the event from the others.
  private notify(listener: ThermalListener, event: ThermalEvent): void {
    try {
      listener(event);
    } catch (error) {
      platform().log.warn('[ThermalMonitor] Listener failed:', error);
    }
  }
}

export const ThermalMonitor = new ThermalMonitorService();
