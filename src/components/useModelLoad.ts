import { useCallback, useState } from 'react';
import { GemmaService } from '../services/inference/GemmaService';

export interface ModelLoad {
  ready: boolean;
  loading: boolean;
  /** Starts loading the model unless it is loaded or loading already. */
  load: () => Promise<void>;
}

/** Whether the inference model is loaded, and a way to load it from a screen. */
export function useModelLoad(): ModelLoad {
  const [ready, setReady] = useState(() => GemmaService.isReady());
  const [loading, setLoading] = useState(false);

  const load = useCallback(async (): Promise<void> => {
    if (loading || ready) return;
    setLoading(true);
    try {
      setReady(await GemmaService.triggerLoad());
    } finally {
      setLoading(false);
    }
  }, [loading, ready]);

  return { ready, loading, load };
}
