import { AppRegistry } from 'react-native';
import { installPlatform, type Platform } from '../platform';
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
  return appInfo.name;
}
