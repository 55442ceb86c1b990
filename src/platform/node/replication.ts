import PouchDB from 'pouchdb-core';
import http from 'pouchdb-adapter-http';
import memory from 'pouchdb-adapter-memory';
import replication from 'pouchdb-replication';
import { createPouchReplication, pouchWith } from '../pouchReplication';
import type { ReplicationPort } from '../types';

/** PouchDB with memory storage, HTTP and replication; plugins are installed once per process. */
export const nodePouchDB = pouchWith(PouchDB, { name: 'memory', plugin: memory }, http, replication);

/** Replication for tests and tools: local databases in memory, each as long as the process; `namespace` keeps simulated devices apart. */
export function createNodeReplication(namespace = ''): ReplicationPort {
  return createPouchReplication(nodePouchDB, 'memory', namespace);
}
