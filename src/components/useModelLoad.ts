import { useCallback, useEffect, useState } from 'react';
import { GemmaService } from '../services/inference/GemmaService';
import type { ModelLoadFailure } from './failureTexts';
import { loadModelOrExplain } from './loadModel';

export interface ModelLoad {
  ready: boolean;
  loading: boolean;
  /** Why the last load from this screen failed; null before any load and after a good one. */
  failure: ModelLoadFailure | null;
  /** Starts loading the model unless it is loaded or loading already. */
  load: () => Promise<void>;
}

/** Whether the inference model is loaded, and a way to load it from a screen. */
export function useModelLoad(): ModelLoad {
  const [ready, setReady] = useState(() => GemmaService.isReady());
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<ModelLoadFailure | null>(null);

  // A model loaded (or switched) elsewhere shows here at once: no load offer for a model the service holds.
  useEffect(() => GemmaService.onLoadStateChange(() => setReady(GemmaService.isReady())), []);

  const load = useCallback(async (): Promise<void> => {
    if (loading || ready) return;
    setLoading(true);
    setFailure(null);
    try {
      const why = await loadModelOrExplain();
      setFailure(why);
      setReady(why === null);
    } finally {
      setLoading(false);
    }
  }, [loading, ready]);

  return { ready, loading, failure, load };
}
