/** The few PouchDB operations the replication adapter uses (the packages ship no types). */
declare module 'pouchdb-core' {
  interface PouchDocument {
    _id: string;
    _rev?: string;
    [field: string]: unknown;
  }
  interface PouchReplicationResult {
    ok: boolean;
    docs_written: number;
    doc_write_failures: number;
    errors: Array<{ id?: string; name?: string; reason?: string; message?: string; status?: number }>;
  }
  interface PouchDatabase {
    get(id: string): Promise<PouchDocument>;
    put(doc: PouchDocument): Promise<{ ok: boolean; id: string; rev: string }>;
    allDocs(options: { include_docs: true }): Promise<{ rows: Array<{ id: string; doc?: PouchDocument }> }>;
    replicate: {
      to(target: PouchDatabase, options?: { retry?: boolean; batch_size?: number }): Promise<PouchReplicationResult>;
      from(source: PouchDatabase, options?: { retry?: boolean; batch_size?: number; doc_ids?: string[] }): Promise<PouchReplicationResult>;
    };
    close(): Promise<void>;
    destroy(): Promise<void>;
  }
  interface PouchOptions {
    adapter?: string;
    auth?: { username: string; password: string };
    skip_setup?: boolean;
  }
  interface PouchStatic {
    new (name: string, options?: PouchOptions): PouchDatabase;
    plugin(plugin: unknown): PouchStatic;
    adapters: Record<string, unknown>;
    replicate?: unknown;
    defaults(options: PouchOptions): PouchStatic;
  }
  const PouchDB: PouchStatic;
  export default PouchDB;
  export type { PouchDatabase, PouchDocument, PouchReplicationResult, PouchStatic };
}
declare module 'pouchdb-adapter-http' {
  const plugin: unknown;
  export default plugin;
}
declare module 'pouchdb-adapter-idb' {
  const plugin: unknown;
  export default plugin;
}
declare module 'pouchdb-adapter-memory' {
  const plugin: unknown;
  export default plugin;
}
declare module 'pouchdb-replication' {
  const plugin: unknown;
  export default plugin;
}
