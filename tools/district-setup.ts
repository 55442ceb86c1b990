/**
 * npm run district:setup -- <server URL> <admin account> [--database NAME] [--devices a,b] [--supervisors c]
 * Prepares a CouchDB 3 server for district reporting. The admin's password is read from
 * KELVARA_COUCH_ADMIN_PASSWORD or asked for on the terminal (not echoed). Prints each new account's
 * password once, for the PHC to hand to its user.
 */
import { createInterface } from 'node:readline';
import { setupDistrict } from './districtSetup';

function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

function list(value: string | undefined): string[] {
  return (value ?? '').split(',').map((item) => item.trim()).filter(Boolean);
}

async function askHidden(question: string): Promise<string> {
  const terminal = createInterface({ input: process.stdin, output: process.stdout, terminal: true });
  const output = terminal as unknown as { _writeToOutput: (text: string) => void };
  process.stdout.write(question);
  output._writeToOutput = () => undefined;
  const answer = await new Promise<string>((resolve) => terminal.question('', resolve));
  terminal.close();
  process.stdout.write('\n');
  return answer;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const [serverUrl, adminName] = args;
  if (!serverUrl || !adminName || serverUrl.startsWith('--')) {
    console.error('Usage: npm run district:setup -- <server URL> <admin account> [--database kelvara_district] [--devices asha-1,asha-2] [--supervisors block-1]');
    process.exit(2);
  }
  const password = process.env.KELVARA_COUCH_ADMIN_PASSWORD ?? (await askHidden(`Password of ${adminName}: `));
  const result = await setupDistrict({
    serverUrl,
    admin: { username: adminName, password },
    database: option(args, '--database') ?? 'kelvara_district',
    devices: list(option(args, '--devices')),
    supervisors: list(option(args, '--supervisors')),
  });
  console.log(`Database ready: ${result.databaseUrl}`);
  for (const account of result.accounts) {
    console.log(account.password ? `${account.role} ${account.name}: password ${account.password}` : `${account.role} ${account.name}: exists, left as it was`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
