import { BYTES_PER_GB, FULL_MODEL_PROFILE } from '../../services/models/modelProfiles';

/** The model file's size in GB with one decimal, as the first-run card states it before anything is fetched. */
export function modelSizeGB(bytes: number = FULL_MODEL_PROFILE.expectedSizeBytes): string {
  return (Math.round((bytes / BYTES_PER_GB) * 10) / 10).toFixed(1);
}
