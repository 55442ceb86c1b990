import { installPlatform, type Platform } from '../src/platform';
import { createMemoryPlatform, type MemoryPlatform } from '../src/platform/memory';
import { createNodeReplication } from '../src/platform/node/replication';
import { AnalysisStorage } from '../src/services/records/AnalysisStorage';
import { SecureProfileService } from '../src/services/records/SecureProfileService';
import { DistrictReporting, type DistrictRole } from '../src/services/surveillance/DistrictReporting';

export interface SimulatedCase {
  /** Days after the device's start. */
  day: number;
  title: string;
  patientText: string;
}

export interface SimulatedDevice {
  name: string;
  env: MemoryPlatform;
  /** Makes this device the one the services talk to. */
  use(): void;
}

const DAY_MS = 86_400_000;

/**
 * A phone of the district, simulated in this process: its own memory storage, clock and local
 * replication databases, a profile in its village and saved analyses on the given days.
 */
export async function simulateDevice(options: {
  name: string;
  village: string;
  start: number;
  cases: readonly SimulatedCase[];
  account: { databaseUrl: string; username: string; password: string; role?: DistrictRole };
}): Promise<SimulatedDevice> {
  const env = createMemoryPlatform();
  const ports: Partial<Platform> = { ...env.platform, replication: createNodeReplication(`${options.name}-`) };
  const use = (): void => {
    installPlatform(ports);
  };
  use();
  env.clock.advance(options.start - env.clock.now());
  const now = new Date(env.clock.now()).toISOString();
  await SecureProfileService.saveProfile({
    fullName: `Worker ${options.name}`,
    role: 'ASHA Worker',
    facilityName: 'PHC',
    village: options.village,
    district: 'District',
    phone: '9876543210',
    preferredLanguage: 'en',
    createdAt: now,
    updatedAt: now,
  });
  const byDay = [...options.cases].sort((a, b) => a.day - b.day);
  const begin = env.clock.now();
  for (const item of byDay) {
    env.clock.advance(begin + item.day * DAY_MS - env.clock.now());
    await AnalysisStorage.save('symptom', item.title, `Report for ${item.title}\n\nDIFFERENTIAL_JSON:\n{}`, 'fallback', { patientText: item.patientText });
  }
  await DistrictReporting.update({ enabled: true, role: options.account.role ?? 'device', ...options.account });
  return { name: options.name, env, use };
}
