import { platform } from '../../platform';

export type ModelTier = '2B' | '4B';

export interface ModelRequirement {
  readonly name: string;
  readonly description: string;
  readonly quantization: string;
  readonly ramRequiredGB: number;
  readonly storageRequiredGB: number;
  readonly id: string;
  readonly contextSize: number;
  readonly minValidSizeBytes: number;
  /** Download address of the one model file; built from the hosting settings on each read. */
  readonly url: string;
}

const MODEL_FILE_NAME = 'kelvaraos-q4_k_m.gguf';

function modelFileUrl(): string {
  const { modelHost, modelRepo } = platform().settings;
  return `${modelHost.replace(/\/+$/, '')}/${modelRepo}/resolve/main/${MODEL_FILE_NAME}`;
}

function requirement(fields: Omit<ModelRequirement, 'url'>): ModelRequirement {
  return Object.freeze({
    ...fields,
    get url(): string {
      return modelFileUrl();
    },
  });
}

/** What each tier needs of the device, and the texts the model manager shows. */
export const ModelRequirements: Readonly<Record<ModelTier, ModelRequirement>> = Object.freeze({
  '2B': requirement({
    name: 'KelvaraOS · Gemma 4 (2B · fine-tuned)',
    description: 'Fast • Lightweight • 20-35 TPS',
    quantization: 'Q4_K_M',
    ramRequiredGB: 4,
    storageRequiredGB: 3.2,
    id: 'kelvaraos-2b-q4_k_m.gguf',
    contextSize: 2048,
    minValidSizeBytes: 1500000000,
  }),
  '4B': requirement({
    name: 'KelvaraOS · Gemma 4 (4B · fine-tuned)',
    description: 'Advanced Reasoning • 10-20 TPS',
    quantization: 'Q4_K_M',
    ramRequiredGB: 8,
    storageRequiredGB: 6,
    id: 'kelvaraos-4b-q4_k_m.gguf',
    contextSize: 2048,
    minValidSizeBytes: 3000000000,
  }),
});
