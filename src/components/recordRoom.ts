import { t } from '../i18n';
import { platform } from '../platform';
import { AnalysisStorage, type AnalysisRecord } from '../services/records/AnalysisStorage';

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
    platform().alert.alert(t('security.recordsFull.title'), t('security.recordsFull.message', { title: oldest.title }), [
      { text: t('security.recordsFull.cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('security.recordsFull.confirm'), style: 'destructive', onPress: () => resolve(true) },
    ]);
  });
}
