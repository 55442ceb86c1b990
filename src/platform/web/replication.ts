import PouchDB from 'pouchdb-core';
import http from 'pouchdb-adapter-http';
import idb from 'pouchdb-adapter-idb';
import replication from 'pouchdb-replication';
import { createPouchReplication } from '../pouchReplication';
import type { ReplicationPort } from '../types';

const webPouchDB = PouchDB.plugin(idb).plugin(http).plugin(replication);

/** Replication in the browser: the local databases in IndexedDB, so the counts wait there while offline. */
export function createWebReplication(): ReplicationPort {
  return createPouchReplication(webPouchDB, 'idb');
}
