/**
 * Files the user picked in this page, kept in memory under object URLs. The
 * URL of a picked file is its path for the files port and the text
 * recogniser, and an image view can show it as it is.
 */

/** Older picks are let go once this many are held. */
const KEPT_PICKS = 8;

const picked = new Map<string, Blob>();

/** Keeps the file and answers the path it can be read under. */
export function registerPickedFile(file: Blob): string {
  const path = URL.createObjectURL(file);
  picked.set(path, file);
  for (const oldest of picked.keys()) {
    if (picked.size <= KEPT_PICKS) break;
    picked.delete(oldest);
    URL.revokeObjectURL(oldest);
  }
  return path;
}

/** The picked file at the path, or undefined when the path names no picked file. */
export function pickedFileAt(path: string): Blob | undefined {
  return picked.get(path);
}
