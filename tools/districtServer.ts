import { createServer, type Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { nodePouchDB } from '../src/platform/node/replication';
import { randomBytes } from 'node:crypto';

const require = createRequire(import.meta.url);
// express-pouchdb is CommonJS and ships no types: it gives an HTTP request handler.
type DatabaseWrapper = (name: string, db: unknown, next: () => unknown) => unknown;
type ExpressPouchApp = Parameters<typeof createServer>[1] & { dbWrapper: { _wrappers: DatabaseWrapper[]; registerWrapper(wrapper: DatabaseWrapper): void } };
const expressPouchDB = require('express-pouchdb') as (
  pouch: unknown,
  options: { mode: 'fullCouchDB'; inMemoryConfig: boolean; logPath: string },
) => ExpressPouchApp;
const wrappers = require('pouchdb-wrappers') as { installWrapperMethods(db: unknown, handlers: Record<string, unknown>): void };

interface BulkArgs {
  docs: Array<Record<string, unknown>>;
  options: { new_edits?: boolean };
}
type BulkHandler = (orig: () => Promise<unknown>, args: BulkArgs) => Promise<unknown>;

/**
 * express-pouchdb's validation (pouchdb-validation 4) replaces each replicated document's
 * `_revisions` with those of the stored version before it writes, so a device's second edit of a
 * week arrives as its first and is dropped. CouchDB keeps them: one handler before the validation
 * notes them, one after it puts them back.
 */
function keepReplicatedRevisions(app: ExpressPouchApp): void {
  const noted = new WeakMap<object, unknown>();
  const note: BulkHandler = (orig, args) => {
    if (args.options.new_edits === false) for (const doc of args.docs) noted.set(doc, doc._revisions);
    return orig();
  };
  const restore: BulkHandler = (orig, args) => {
    if (args.options.new_edits === false) for (const doc of args.docs) if (noted.has(doc)) doc._revisions = noted.get(doc);
    return orig();
  };
  app.dbWrapper._wrappers.unshift((_name, db, next) => {
    wrappers.installWrapperMethods(db, { bulkDocs: note });
    return next();
  });
  app.dbWrapper.registerWrapper((_name, db, next) => {
    wrappers.installWrapperMethods(db, { bulkDocs: restore });
    return next();
  });
}

export interface LoopbackDistrictServer {
  /** The server's root address, e.g. "http://127.0.0.1:4382". */
  url: string;
  admin: { username: string; password: string };
  close(): Promise<void>;
}

/**
 * A CouchDB-protocol server on loopback for the demonstration and the tests: express-pouchdb in its
 * full CouchDB mode over in-memory databases, so it speaks the replication protocol, signs accounts
 * in and enforces a design document's validate_doc_update. A fresh admin with a random password.
 */
export async function startLoopbackDistrictServer(port = 0): Promise<LoopbackDistrictServer> {
  const logFolder = mkdtempSync(join(tmpdir(), 'kelvara-district-'));
  // Each server its own in-memory databases, even two in one process.
  const prefix = `${logFolder.split('-').pop()}-`;
  const Pouch = nodePouchDB.defaults({ adapter: 'memory', prefix } as never);
  const handler = expressPouchDB(Pouch, { mode: 'fullCouchDB', inMemoryConfig: true, logPath: join(logFolder, 'log.txt') });
  keepReplicatedRevisions(handler);
  const server: Server = createServer(handler);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The loopback server has no port');
  const url = `http://127.0.0.1:${address.port}`;
  const admin = { username: 'admin', password: randomBytes(18).toString('base64url') };
  const made = await fetch(`${url}/_config/admins/${admin.username}`, { method: 'PUT', body: JSON.stringify(admin.password) });
  if (!made.ok) throw new Error(`The loopback server refused its admin: ${made.status}`);
  return {
    url,
    admin,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(logFolder, { recursive: true, force: true });
          resolve();
        });
      }),
  };
}
