import { AppRegistry } from 'react-native';
import { createWebPlatform } from '../platform/web';
import { startApp } from './startup';

const name = startApp(createWebPlatform());
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
