import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.config';

const shared = sharedConfig('test');

export default mergeConfig(
  shared,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'services',
            environment: 'node',
            include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
          },
        },
        {
          extends: true,
          resolve: { mainFields: ['module', 'browser', 'main'] },
          test: {
            name: 'screens',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test/setup-dom.ts'],
            // Screen tests settle real timers and lazy imports; a busy machine can take seconds for one.
            testTimeout: 20_000,
            server: { deps: { inline: [/react-native/, /@react-navigation/] } },
          },
        },
      ],
    },
  }),
);
