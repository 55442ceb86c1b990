export const KEY_VALUE_DATABASE = 'kelvaraos';
export const KEY_VALUE_STORE = 'keyvalue';

/**
 * Keys whose values hold no patient data and stay plain: the active model
 * tier, and the app lock's record (its PIN-wrapped key must be read before
 * anything can be opened).
 */
export const PLAIN_KEYS: ReadonlySet<string> = new Set(['kelvaraos.activeModel', 'kelvaraos.appLock']);
