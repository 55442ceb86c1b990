import type { PouchDatabase, PouchDocument, PouchStatic } from 'pouchdb-core';
import type { DistrictTarget, PullResult, PushResult, ReplicatedDocument, ReplicationFailure, ReplicationPort } from './types';

/**
 * PouchDB with the given storage adapter, the HTTP adapter and replication. Each is installed once:
 * PouchDB keeps its plugins process-wide and refuses a second installation of replication.
 */
export function pouchWith(Pouch: PouchStatic, storage: { name: string; plugin: unknown }, http: unknown, replication: unknown): PouchStatic {
  if (!(storage.name in Pouch.adapters)) Pouch.plugin(storage.plugin);
  if (!('http' in Pouch.adapters)) Pouch.plugin(http);
  if (!Pouch.replicate) Pouch.plugin(replication);
  return Pouch;
}

/**
 * The replication port on PouchDB: local databases in the platform's own storage (IndexedDB in the
 * browser, memory in tests and tools), replicated over HTTP with a CouchDB-protocol server. Given a
 * PouchDB with that storage's adapter, the HTTP adapter and the replication plugin installed.
 * `namespace` goes before every local database name (for several simulated devices in one process).
 */
export function createPouchReplication(Pouch: PouchStatic, localAdapter: string, namespace = ''): ReplicationPort {
  const open = new Map<string, PouchDatabase>();
  const local = (name: string): PouchDatabase => {
    let database = open.get(name);
    if (!database) {
      database = new Pouch(namespace + name, { adapter: localAdapter });
      open.set(name, database);
    }
    return database;
  };
  // Each call signs in anew: the password is held only for the request.
  const remote = (target: DistrictTarget): PouchDatabase =>
    new Pouch(target.databaseUrl, { skip_setup: true, auth: { username: target.username, password: target.password } });

  const stored = async (name: string): Promise<ReplicatedDocument[]> => {
    const { rows } = await local(name).allDocs({ include_docs: true });
    return rows.flatMap((row) => (row.doc && !row.id.startsWith('_design/') ? [withoutRevision(row.doc)] : []));
  };

  return {
    stored,
    async store(name, documents) {
      const database = local(name);
      let changed = 0;
      for (const document of documents) {
        const earlier = await database.get(document._id).catch(() => null);
        const { _rev: _ignored, ...incoming } = document as PouchDocument;
        if (earlier && sameFields(earlier, incoming)) continue;
        await database.put({ ...incoming, _id: document._id, ...(earlier?._rev ? { _rev: earlier._rev } : {}) });
        changed += 1;
      }
      return changed;
    },
    async push(name, target): Promise<PushResult> {
      try {
        const result = await local(name).replicate.to(remote(target), { retry: false, batch_size: 50 });
        const refused = result.errors.map((error) => ({ id: error.id ?? '', reason: error.reason ?? error.message ?? 'refused' }));
        return { ok: true, written: result.docs_written, refused };
      } catch (error) {
        return { ok: false, ...failureOf(error) };
      }
    },
    async pull(name, target, ids): Promise<PullResult> {
      try {
        await local(name).replicate.from(remote(target), { retry: false, batch_size: 100, ...(ids ? { doc_ids: [...ids] } : {}) });
      } catch (error) {
        return { ok: false, ...failureOf(error) };
      }
      return { ok: true, documents: await stored(name) };
    },
  };
}

function withoutRevision(document: PouchDocument): ReplicatedDocument {
  const { _rev: _ignored, ...fields } = document;
  return fields;
}

/** JSON text with the keys of every object in order, so that field order does not count as a change. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

function sameFields(earlier: PouchDocument, incoming: Omit<PouchDocument, '_rev'>): boolean {
  return canonical(withoutRevision(earlier)) === canonical(incoming);
}

/** What went wrong, in words that hold no secret (the request's address and headers are left out). */
function failureOf(error: unknown): { failure: ReplicationFailure; message: string } {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  const reason = typeof error === 'object' && error !== null ? (error as { reason?: unknown }).reason : undefined;
  const message = typeof reason === 'string' ? reason : error instanceof Error ? error.message : String(error);
  if (status === 401) return { failure: 'unauthorized', message };
  if (status === 403) return { failure: 'forbidden', message };
  if (typeof status === 'number' && status >= 400) return { failure: 'server', message };
  return { failure: 'unreachable', message };
}
