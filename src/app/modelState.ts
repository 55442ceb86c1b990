import { platform } from '../platform';
import { GemmaService } from '../services/inference/GemmaService';
import { activeModelName } from '../services/models/activeModelName';
import { getState, kelvaraActions } from './AppState';

let following: (() => void) | null = null;

/** Keeps the app state's model state equal to the inference service's, from now on. */
export function followModelState(): void {
  const update = (): void => {
    const state = GemmaService.loadState();
    if (getState().modelState !== state) kelvaraActions.setModelState(state);
  };
  following ??= GemmaService.onLoadStateChange(update);
  update();
}

/** Reads which model is chosen into the app state, so that every screen names the same one. */
export async function refreshActiveModel(): Promise<void> {
  try {
    const { label, tier } = await activeModelName();
    kelvaraActions.setActiveModel(tier);
    kelvaraActions.setModelLabel(label);
  } catch (error) {
    platform().log.warn('[ModelState] Could not read the chosen model:', error);
  }
}
