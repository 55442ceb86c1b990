import { describe, expect, it } from 'vitest';
import { createNodeSpeech, createNodeSpeechOutput } from './speech';

describe('speech on Node', () => {
  it.each([
    ['starting recognition', () => createNodeSpeech().start('en-IN'), 'Speech recognition is not available on this platform'],
    ['asking for the microphone', () => createNodeSpeech().requestMicrophonePermission(), 'The microphone is not available on this platform'],
    ['speaking', () => createNodeSpeechOutput().speak?.('Drink ORS.', 'en-IN'), 'Speech output is not available on this platform'],
  ])('fails clearly when %s', async (_what, operation, message) => {
    await expect(operation()).rejects.toThrow(message);
  });
});
