/** SHA-256 of a blob as lowercase hex, read as a stream so a multi-gigabyte model never sits in memory whole. */
export async function sha256OfBlob(blob: Blob): Promise<string> {
  // Loaded when a file is first checked, not with the app's first screen.
  const { createSHA256 } = await import('hash-wasm');
  const digest = await createSHA256();
  digest.init();
  const reader = blob.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return digest.digest('hex');
    digest.update(value);
  }
}
