/** The root of the private store; paths below it start with "/". */
export const WEB_DOCUMENTS_DIR = '';

/** Files the user picked are read under their object URLs. */
export const WEB_PICKED_SCHEMES = ['blob:'] as const;
