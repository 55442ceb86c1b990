import { platform } from '../platform';
import { AnalysisStorage, type AnalysisRecord } from '../services/records/AnalysisStorage';

export const RECORD_ROOM_TEXTS = {
  title: 'Saved records are full',
  message: (oldest: AnalysisRecord) =>
    `Saving this analysis removes the oldest saved one, "${oldest.title}". To keep it, export your records from Patient Records first.`,
  cancel: 'Cancel',
  confirm: 'Save and Remove Oldest',
  removed: (oldest: AnalysisRecord) => `Saved records are full: the oldest one, "${oldest.title}", was removed to make room.`,
} as const;

/** The record the next save would push out; none when there is room or the list cannot be read. */
export function recordToDrop(): Promise<AnalysisRecord | null> {
  return AnalysisStorage.oldestToDrop().catch(() => null);
}

/**
 * Before a save that would push the oldest record out, asks the user whether
 * to go on; true at once when there is room.
 */
export async function confirmRoomForSave(): Promise<boolean> {
  const oldest = await recordToDrop();
  if (!oldest) return true;
  return new Promise((resolve) => {
    platform().alert.alert(RECORD_ROOM_TEXTS.title, RECORD_ROOM_TEXTS.message(oldest), [
      { text: RECORD_ROOM_TEXTS.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: RECORD_ROOM_TEXTS.confirm, style: 'destructive', onPress: () => resolve(true) },
    ]);
  });
}
