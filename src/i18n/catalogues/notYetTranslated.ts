/**
 * Keys every translation shows in English. Texts added after the translations were written go here, in a
 * group that says which, until they are translated.
 */
export const NOT_YET_TRANSLATED: readonly string[] = [];
