import type { SettingsProblem } from '../../services/surveillance/DistrictReporting';

/** The supervisor's account on the district server, as typed; an empty password keeps the stored one. */
export interface SupervisorAccount {
  databaseUrl: string;
  username: string;
  password: string;
}

// District reporting is its own chunk: most profiles never load it.
const districtReporting = () => import('../../services/surveillance/DistrictReporting');

/** The stored supervisor account for editing; the password itself never comes back into a form. */
export async function storedSupervisorAccount(): Promise<{ databaseUrl: string; username: string; passwordKept: boolean } | null> {
  const { DistrictReporting } = await districtReporting();
  const settings = await DistrictReporting.settings();
  if (settings.role !== 'supervisor') return null;
  return { databaseUrl: settings.databaseUrl, username: settings.username, passwordKept: settings.password !== '' };
}

/**
 * Stores the account as the device's district settings (read-only supervisor, turned on), where the
 * key-value store seals the password at rest; or says what is wrong with it and stores nothing.
 */
export async function saveSupervisorAccount(account: SupervisorAccount): Promise<SettingsProblem | null> {
  const { DistrictReporting, settingsProblem } = await districtReporting();
  const current = await DistrictReporting.settings();
  const password = account.password || (current.role === 'supervisor' ? current.password : '');
  const problem = settingsProblem({ databaseUrl: account.databaseUrl, username: account.username, password });
  if (problem) return problem;
  await DistrictReporting.update({ enabled: true, role: 'supervisor', databaseUrl: account.databaseUrl.trim(), username: account.username.trim(), password });
  return null;
}

/** A profile that is no longer a supervisor's stops reading the district and forgets the supervisor's account. */
export async function leaveSupervisorRole(): Promise<void> {
  const { DistrictReporting } = await districtReporting();
  if ((await DistrictReporting.settings()).role !== 'supervisor') return;
  await DistrictReporting.update({ enabled: false, role: 'device', username: '', password: '' });
}
