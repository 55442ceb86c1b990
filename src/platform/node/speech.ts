import type { KelvaraSpeechPort, SpeechPort } from '../types';
import { unavailableSpeech, unavailableSpeechOutput } from '../unavailableSpeech';

/** Node has no microphone and no speech recogniser: every operation fails and says so. */
export function createNodeSpeech(): SpeechPort {
  return unavailableSpeech();
}

/** Node has no speech output: speaking and stopping fail and say so. */
export function createNodeSpeechOutput(): KelvaraSpeechPort {
  return unavailableSpeechOutput();
}
