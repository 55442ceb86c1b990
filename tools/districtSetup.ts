import { randomBytes } from 'node:crypto';
import { DEVICE_ROLE, RIGHTS_DESIGN_ID, SUPERVISOR_ROLE, isAccountName, validateDocUpdateSource } from '../src/services/surveillance/districtValidation';

export interface DistrictSetupOptions {
  /** The server's root, e.g. "https://phc.example.org:6984". */
  serverUrl: string;
  admin: { username: string; password: string };
  database: string;
  devices: readonly string[];
  supervisors: readonly string[];
}

export interface MadeAccount {
  name: string;
  role: 'device' | 'supervisor';
  /** Only for an account made now: hand it to its user once; it is not kept anywhere. */
  password?: string;
}

export interface DistrictSetupResult {
  databaseUrl: string;
  accounts: MadeAccount[];
}

const DATABASE_NAME = /^[a-z][a-z0-9_$()+/-]*$/;

/**
 * Makes the district database ready on a CouchDB 3 server: the database, one account per device and
 * per supervisor (a new random password each; an existing account is left as it is), the members of the
 * database (device and supervisor roles read, nobody else), and the design document whose
 * validate_doc_update lets a device write only its own week documents. Safe to run again.
 */
export async function setupDistrict(options: DistrictSetupOptions): Promise<DistrictSetupResult> {
  const root = options.serverUrl.replace(/\/+$/, '');
  if (!DATABASE_NAME.test(options.database)) throw new Error(`Not a database name: ${options.database}`);
  for (const name of [...options.devices, ...options.supervisors]) {
    if (!isAccountName(name)) throw new Error(`Not an account name (lower-case letters, digits, - and _; a letter first): ${name}`);
  }
  const authorization = `Basic ${Buffer.from(`${options.admin.username}:${options.admin.password}`).toString('base64')}`;
  const call = async (path: string, method: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> => {
    const response = await fetch(`${root}${path}`, {
      method,
      headers: { authorization, 'content-type': 'application/json', accept: 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    let json: Record<string, unknown> = {};
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // A body that is no JSON: the status says enough.
    }
    return { status: response.status, json };
  };
  const expect = (step: string, result: { status: number; json: Record<string, unknown> }, accepted: number[]): void => {
    if (!accepted.includes(result.status)) throw new Error(`${step}: the server answered ${result.status} ${String(result.json.reason ?? result.json.error ?? '')}`);
  };

  const database = `/${encodeURIComponent(options.database)}`;
  expect('Creating the database', await call(database, 'PUT'), [201, 202, 412]);

  const accounts: MadeAccount[] = [];
  const wanted = [
    ...options.devices.map((name) => ({ name, role: 'device' as const, couchRole: DEVICE_ROLE })),
    ...options.supervisors.map((name) => ({ name, role: 'supervisor' as const, couchRole: SUPERVISOR_ROLE })),
  ];
  for (const { name, role, couchRole } of wanted) {
    const path = `/_users/${encodeURIComponent(`org.couchdb.user:${name}`)}`;
    const existing = await call(path, 'GET');
    if (existing.status === 200) {
      accounts.push({ name, role });
      continue;
    }
    const password = randomBytes(15).toString('base64url');
    expect(`Making the account ${name}`, await call(path, 'PUT', { _id: `org.couchdb.user:${name}`, name, password, roles: [couchRole], type: 'user' }), [201, 202]);
    accounts.push({ name, role, password });
  }

  expect(
    'Setting who may read the database',
    await call(`${database}/_security`, 'PUT', { admins: { names: [], roles: [] }, members: { names: [], roles: [DEVICE_ROLE, SUPERVISOR_ROLE] } }),
    [200, 201],
  );

  const design = await call(`${database}/${RIGHTS_DESIGN_ID}`, 'GET');
  const rights = { _id: RIGHTS_DESIGN_ID, validate_doc_update: validateDocUpdateSource(), ...(design.status === 200 ? { _rev: design.json._rev } : {}) };
  expect('Writing the write rules', await call(`${database}/${RIGHTS_DESIGN_ID}`, 'PUT', rights), [201, 202]);

  return { databaseUrl: `${root}${database}`, accounts };
}
