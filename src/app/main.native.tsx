// Expo's start-up effects (error handling, timers) come before anything else.
import 'expo';
import { createNativePlatform } from '../platform/native';
import { startApp } from './startup';

startApp(createNativePlatform());
