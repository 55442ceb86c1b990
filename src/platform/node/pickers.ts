import type { PickersPort } from '../types';

function unavailable(picker: string): never {
  throw new Error(`${picker} is not available on this platform`);
}

/** Node has no camera, photo library or document picker: every call fails and says so. */
export function createNodePickers(): PickersPort {
  return {
    takePhoto: async () => unavailable('The camera'),
    pickPhoto: async () => unavailable('The photo library'),
    pickPdf: async () => unavailable('The document picker'),
    pickModelFile: async () => unavailable('The document picker'),
  };
}
