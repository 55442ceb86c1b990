/** The root of the private store; paths below it start with "/". */
export const WEB_DOCUMENTS_DIR = '';
