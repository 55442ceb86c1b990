/*
 * Builds the write rule that CouchDB enforces on week documents, and holds the role names and
 * design document id that go with it. The limits and field lists come from districtDocument and
 * the syndromes from the lexicon, so the server text follows the same constants as the TypeScript
 * code. The result is plain text: a change here reaches a server only once the new text is stored
 * there.
 */
import { ACCOUNT_NAME, COUNT_FIELDS, DOCUMENT_FIELDS, DOCUMENT_TYPE, MAX_COUNT, MAX_VILLAGE_LENGTH } from './districtDocument';
import { SYNDROMES } from './syndromeLexicon';

export const DEVICE_ROLE = 'kelvara_device';
/**
 * The generated rule never names this role: a supervisor is refused for lacking the device role,
 * so an account holding both could write.
 */
export const SUPERVISOR_ROLE = 'kelvara_supervisor';
export const RIGHTS_DESIGN_ID = '_design/kelvara_rights';

/**
 * The server's validate_doc_update, as the JavaScript text CouchDB runs: only an account with the
 * device role writes; only documents whose id starts with its own name and a colon; only the fields
 * of a week document, each of its type. Supervisors and everyone else are refused every write.
 */
export function validateDocUpdateSource(): string {
  // The function runs inside CouchDB, where this module's constants do not exist, so their values
  // are written into its text as a JSON literal. `_rev` and `_revisions` are listed because
  // CouchDB adds them to the document it passes in.
  const rules = JSON.stringify({
    deviceRole: DEVICE_ROLE,
    type: DOCUMENT_TYPE,
    fields: ['_rev', '_revisions', ...DOCUMENT_FIELDS],
    syndromes: SYNDROMES,
    countFields: COUNT_FIELDS,
    maxCount: MAX_COUNT,
    maxVillage: MAX_VILLAGE_LENGTH,
  });
  // `refuse` throws, so the first failed check ends the function and later lines can rely on
  // earlier ones. Deletions return before the field checks but after the id prefix check. The week
  // pattern uses `[0-9]` because a template literal would turn `\d` into a plain `d`.
  return `function (newDoc, oldDoc, userCtx) {
  var rules = ${rules};
  function refuse(reason) { throw({ forbidden: reason }); }
  function has(list, item) { return list.indexOf(item) !== -1; }
  if (has(userCtx.roles, '_admin')) return;
  if (!userCtx.name || !has(userCtx.roles, rules.deviceRole)) refuse('This account may only read.');
  if (newDoc._id.indexOf(userCtx.name + ':') !== 0) refuse('A device writes only documents whose id starts with its own name.');
  if (newDoc._deleted) return;
  for (var field in newDoc) if (!has(rules.fields, field)) refuse('Field not allowed: ' + field);
  if (newDoc.type !== rules.type) refuse('The type must be ' + rules.type + '.');
  if (newDoc.device !== userCtx.name) refuse('The device field must be the account name.');
  if (typeof newDoc.week !== 'string' || !/^[0-9]{4}-W[0-9]{2}$/.test(newDoc.week)) refuse('The week must look like 2026-W01.');
  if (newDoc._id !== userCtx.name + ':' + newDoc.week) refuse('The id must be the account name and the week.');
  if (typeof newDoc.village !== 'string' || newDoc.village.length > rules.maxVillage) refuse('The village must be a short text.');
  var counts = newDoc.counts;
  if (typeof counts !== 'object' || counts === null || Array.isArray(counts)) refuse('The counts must be an object.');
  for (var syndrome in counts) {
    if (!has(rules.syndromes, syndrome)) refuse('Unknown syndrome: ' + syndrome);
    var cell = counts[syndrome];
    if (typeof cell !== 'object' || cell === null || Array.isArray(cell)) refuse('A count must be an object.');
    for (var name in cell) {
      if (!has(rules.countFields, name)) refuse('Count field not allowed: ' + name);
      var value = cell[name];
      if (typeof value !== 'number' || value % 1 !== 0 || value < 0 || value > rules.maxCount) refuse('A count must be a whole number.');
    }
  }
}`;
}

export function isAccountName(name: string): boolean {
  return ACCOUNT_NAME.test(name);
}
