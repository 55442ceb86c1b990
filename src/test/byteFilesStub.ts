import type { ByteFileHandle, ByteFiles } from '../platform/native/byteFiles';

/**
 * expo-file-system's File class over the same files: an address is a
 * content:// document (kept under its address) or a file:// address of a
 * path. As FileSystemFileHandle.read, a read gives what is left up to the
 * length; a document opens for reading only (FileSystemFile.openHandle).
 */
export function stubByteFiles(files: Map<string, string>) {
  const opened: string[] = [];
  const pathOf = (address: string): string => (address.startsWith('file://') ? decodeURI(address.slice('file://'.length)) : address);
  const bytes: ByteFiles = {
    exists: (address) => files.has(pathOf(address)),
    size: (address) => files.get(pathOf(address))?.length ?? null,
    open(address, mode): ByteFileHandle {
      const path = pathOf(address);
      if (mode === 'write' && path.startsWith('content:')) throw new Error('Unsupported file mode');
      if (mode === 'read' && !files.has(path)) throw new Error(`Could not open file descriptor for uri: ${address}`);
      if (mode === 'write') files.set(path, '');
      opened.push(path);
      let open = true;
      const handle: ByteFileHandle = {
        offset: 0,
        readBytes(length) {
          if (!open) throw new Error('file handle is closed');
          const body = files.get(path) ?? '';
          const start = handle.offset ?? 0;
          const piece = body.slice(start, start + length);
          handle.offset = start + piece.length;
          return new Uint8Array(Buffer.from(piece, 'latin1'));
        },
        writeBytes(data) {
          if (!open) throw new Error('file handle is closed');
          files.set(path, (files.get(path) ?? '') + Buffer.from(data).toString('latin1'));
        },
        close() {
          open = false;
          opened.splice(opened.indexOf(path), 1);
        },
      };
      return handle;
    },
  };
  return Object.assign(bytes, { opened });
}
