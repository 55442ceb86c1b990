import { AppRegistry } from 'react-native';
import { installPlatform, platform, type Platform } from '../platform';
import { byteBuffer } from '../platform/bytes';
import { App } from './App';
import { appInfo } from './appInfo';

/**
 * Start-up, in order: the process-wide byte-buffer facility, then the
 * platform's other ports, then the root view under its registered name.
 */
export function startApp(ports: Partial<Platform>): string {
  installPlatform({ bytes: byteBuffer });
  installPlatform(ports);
  AppRegistry.registerComponent(appInfo.name, () => App);
  resumeDistrictReporting();
  return appInfo.name;
}

/** Sends the weekly counts once at start when district reporting is on (its own chunk: most users never turn it on). */
function resumeDistrictReporting(): void {
  import('../services/surveillance/DistrictReporting')
    .then(({ DistrictReporting }) => DistrictReporting.resume())
    .catch((error: unknown) => platform().log.warn('[DistrictReporting] could not resume:', error instanceof Error ? error.name : 'error'));
}
