import PouchDB from 'pouchdb-core';
import http from 'pouchdb-adapter-http';
import idb from 'pouchdb-adapter-idb';
import replication from 'pouchdb-replication';
import { createPouchReplication, pouchWith } from '../pouchReplication';
import type { ReplicationPort } from '../types';

const webPouchDB = pouchWith(PouchDB, { name: 'idb', plugin: idb }, http, replication);

/** Replication in the browser: the local databases in IndexedDB, so the counts wait there while offline. */
export function createWebReplication(): ReplicationPort {
  return createPouchReplication(webPouchDB, 'idb');
}
