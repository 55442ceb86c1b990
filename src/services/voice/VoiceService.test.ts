import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, MemorySpeechOutput, type MemoryPlatform } from '../../platform/memory';
import { VoiceService } from './VoiceService';

let env: MemoryPlatform;
let transcripts: string[];
let errors: string[];

beforeEach(() => {
  env = createMemoryPlatform();
  installPlatform(env.platform);
  transcripts = [];
  errors = [];
  VoiceService.onResult((text) => transcripts.push(text));
  VoiceService.onError((text) => errors.push(text));
});

describe('VoiceService recognition', () => {
  it('asks for the microphone, cancels what runs and starts for the locale', async () => {
    await VoiceService.startListening('hi-IN');
    expect(env.speech.calls).toEqual(['permission', 'cancel', 'start hi-IN']);
  });

  it.each(['denied', 'never_ask_again'] as const)('refuses to start when the permission is %s', async (permission) => {
    env.speech.permission = permission;
    await expect(VoiceService.startListening('en-IN')).rejects.toThrow('Microphone permission denied');
    expect(env.speech.started).toEqual([]);
  });

  it('passes the trimmed best alternative of partial and final results, and skips empty ones', async () => {
    await VoiceService.startListening('en-IN');
    env.speech.partial('  burn on ', 'bun on');
    env.speech.partial('   ');
    env.speech.final('burn on the hand', 'bun on the hand');
    env.speech.onSpeechResults?.({});
    expect(transcripts).toEqual(['burn on', 'burn on the hand']);
  });

  it('reports recognition errors by their message, or a plain one without', async () => {
    await VoiceService.startListening('en-IN');
    env.speech.fail('No speech was heard. Please try again.');
    env.speech.fail();
    expect(errors).toEqual(['No speech was heard. Please try again.', 'Speech recognition failed']);
  });

  it('a new registration replaces the old callback', async () => {
    const later: string[] = [];
    VoiceService.onResult((text) => later.push(text));
    await VoiceService.startListening('en-IN');
    env.speech.final('snake bite');
    expect([transcripts, later]).toEqual([[], ['snake bite']]);
  });

  it('destroy removes the handlers, also when destroying fails', async () => {
    await VoiceService.startListening('en-IN');
    env.speech.destroy = async () => {
      throw new Error('recogniser gone');
    };
    await expect(VoiceService.destroy()).rejects.toThrow('recogniser gone');
    expect(env.speech.handlersInstalled).toBe(false);
  });
});

describe('VoiceService speech output', () => {
  it('speaks through the module and stops it', async () => {
    await VoiceService.speak('Cool the burn.', 'ta-IN');
    await VoiceService.stopSpeaking();
    expect(env.kelvaraSpeech.spoken).toEqual([{ text: 'Cool the burn.', locale: 'ta-IN' }]);
    expect(env.kelvaraSpeech.stops).toBe(1);
  });

  it('fails when speaking fails', async () => {
    env.kelvaraSpeech.speakError = new Error('no voice');
    await expect(VoiceService.speak('Cool the burn.', 'ta-IN')).rejects.toThrow('no voice');
  });

  it('does nothing, and fails nothing, without speak or stop', async () => {
    installPlatform({ kelvaraSpeech: new MemorySpeechOutput({ speak: false, stop: false }) });
    await expect(VoiceService.speak('Cool the burn.', 'ta-IN')).resolves.toBeUndefined();
    await expect(VoiceService.stopSpeaking()).resolves.toBeUndefined();
  });
});
