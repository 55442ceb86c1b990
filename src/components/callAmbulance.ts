import { platform } from '../platform';
import { t } from '../i18n';

export const AMBULANCE_ADDRESS = 'tel:108';

/** Opens the phone dialler on 108; when it cannot open, says to dial by hand. */
export function callAmbulance(source: string): void {
  const { dialer, alert, log } = platform();
  dialer.openURL(AMBULANCE_ADDRESS).catch((failure: unknown) => {
    log.warn(`[${source}] could not open the dialler:`, failure);
    alert.alert(t('emergency.dialFailedTitle'), t('emergency.dialFailedMessage'));
  });
}
