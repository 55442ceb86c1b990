import { ModelManager } from './ModelManager';
import type { ModelTier } from './modelProfiles';

/** The model the tools use, as every screen names it. */
export interface ActiveModelName {
  /** The chosen library model's own name; null when the app's own model file is used. */
  label: string | null;
  /** The tier of the app's own model file. */
  tier: ModelTier;
}

/** The chosen library model when there is one, else the tier of the app's own model file. */
export async function activeModelName(): Promise<ActiveModelName> {
  const [tier, id, library] = await Promise.all([
    ModelManager.getActiveModel(),
    ModelManager.getActiveModelFile(),
    ModelManager.getLibraryModels().catch(() => []),
  ]);
  const chosen = id === null ? undefined : library.find((model) => model.id === id);
  return { label: chosen?.label ?? null, tier };
}
