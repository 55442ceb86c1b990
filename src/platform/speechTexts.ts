/**
 * What the speech adapters tell the user when voice input cannot run, in the language in use. The
 * browser and the phone refuse for the same reasons but name themselves differently.
 */
import { t } from '../i18n';

export type SpeechHost = 'browser' | 'phone';

export const speechTexts = {
  noOnDevice: (host: SpeechHost): string => t(`platform.speech.${host}.noOnDevice`, { staysOnDevice: t('platform.speech.staysOnDevice') }),
  unavailable: (host: SpeechHost, locale: string): string =>
    t(`platform.speech.${host}.unavailable`, { locale, staysOnDevice: t('platform.speech.staysOnDevice') }),
  notInstalled: (host: SpeechHost, locale: string): string =>
    t(`platform.speech.${host}.notInstalled`, { locale, staysOnDevice: t('platform.speech.staysOnDevice') }),
  permissionDenied: (): string => t('platform.speech.permissionDenied'),
  noMicrophone: (): string => t('platform.speech.noMicrophone'),
  noSpeech: (): string => t('platform.speech.noSpeech'),
  network: (): string => t('platform.speech.network', { staysOnDevice: t('platform.speech.staysOnDevice') }),
  couldNotStart: (detail: string): string => t('platform.speech.couldNotStart', { detail }),
  /** Android's speech engine reports a failure with no reason; then the message says what to check. */
  outputFailed: (detail: string | undefined): string =>
    detail ? t('platform.speech.outputFailed', { detail }) : t('platform.speech.outputFailedUnknown'),
  noMicrophoneAccess: (): string => t('platform.speech.browser.noMicrophoneAccess'),
  microphoneFailed: (detail: string): string => t('platform.speech.browser.microphoneFailed', { detail }),
};

/** The message for a recogniser's error code, or undefined to keep the recogniser's own. */
export function recognitionErrorText(code: string, locale: string, host: SpeechHost): string | undefined {
  switch (code) {
    case 'not-allowed':
    case 'service-not-allowed':
      return speechTexts.permissionDenied();
    case 'audio-capture':
      return speechTexts.noMicrophone();
    case 'no-speech':
    case 'speech-timeout':
      return speechTexts.noSpeech();
    case 'language-not-supported':
      return speechTexts.unavailable(host, locale);
    case 'network':
      return speechTexts.network();
    default:
      return undefined;
  }
}
