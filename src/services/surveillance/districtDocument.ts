import type { ReplicatedDocument } from '../../platform/types';
import { isIsoWeek, type IsoWeek } from './isoWeek';
import { SYNDROMES, type Syndrome } from './syndromeLexicon';
import { combinedCell, type WeekReport } from './weeklyCounts';

/**
 * The one document a device sends per week: its account name, the week, the village and the counts.
 * No names, no free text, no record ids, no phone numbers. The server's validate_doc_update checks
 * exactly these fields (districtValidation.ts), so anything more is refused there too.
 */
export const DOCUMENT_TYPE = 'weekly-syndromes';
export const COUNT_FIELDS = ['total', 'under5', 'age5to14', 'age15plus', 'female', 'male'] as const;
export type CountField = (typeof COUNT_FIELDS)[number];
export const DOCUMENT_FIELDS = ['_id', 'type', 'device', 'week', 'village', 'counts'] as const;
export const MAX_VILLAGE_LENGTH = 80;
export const MAX_COUNT = 100_000;
/** Account names as the setup script makes them: also the prefix of every id the account may write. */
export const ACCOUNT_NAME = /^[a-z][a-z0-9_-]{0,39}$/;

export interface WeekDocument extends ReplicatedDocument {
  _id: string;
  type: typeof DOCUMENT_TYPE;
  device: string;
  week: IsoWeek;
  village: string;
  counts: Record<Syndrome, Record<CountField, number>>;
}

export function documentId(device: string, week: IsoWeek): string {
  return `${device}:${week}`;
}

/** The week as it is sent: the reported count of each syndrome, and the age groups and sexes behind it. */
export function weekDocument(device: string, village: string, report: WeekReport): WeekDocument {
  const counts = {} as WeekDocument['counts'];
  for (const line of report.lines) {
    const cell = combinedCell(line);
    counts[line.syndrome] = {
      total: line.reported,
      under5: cell.ageGroups.under5,
      age5to14: cell.ageGroups['5to14'],
      age15plus: cell.ageGroups['15plus'],
      female: cell.sexes.female,
      male: cell.sexes.male,
    };
  }
  return {
    _id: documentId(device, report.week),
    type: DOCUMENT_TYPE,
    device,
    week: report.week,
    village: village.trim().slice(0, MAX_VILLAGE_LENGTH),
    counts,
  };
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT;
}

/** A document read from the server, when it has the shape of a week document (anything else is skipped). */
export function readWeekDocument(value: ReplicatedDocument): WeekDocument | null {
  const { type, device, week, village, counts } = value;
  if (type !== DOCUMENT_TYPE || typeof device !== 'string' || !isIsoWeek(week) || typeof village !== 'string') return null;
  if (typeof counts !== 'object' || counts === null) return null;
  const read = {} as WeekDocument['counts'];
  for (const syndrome of SYNDROMES) {
    const cell = (counts as Record<string, unknown>)[syndrome] as Record<string, unknown> | undefined;
    const fields = {} as Record<CountField, number>;
    for (const field of COUNT_FIELDS) {
      const count = cell?.[field] ?? 0;
      if (!isCount(count)) return null;
      fields[field] = count;
    }
    read[syndrome] = fields;
  }
  return { _id: value._id, type, device, week, village, counts: read };
}
