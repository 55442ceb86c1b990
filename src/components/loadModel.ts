import { GemmaService } from '../services/inference/GemmaService';
import type { ModelLoadFailure } from './failureTexts';

/** Loads the model (or joins the load under way); null once it is loaded, else why not. */
export async function loadModelOrExplain(): Promise<ModelLoadFailure | null> {
  if (await GemmaService.triggerLoad()) return null;
  return GemmaService.hasModelPath() ? 'load-failed' : 'no-model';
}
