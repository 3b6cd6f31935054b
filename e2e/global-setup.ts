import { spawn } from 'node:child_process';

/**
 * The builds the journeys run against, made at once before any worker starts: the two test
 * editions, and the production build (in a folder of its own) whose policy and contents the
 * release checks read.
 */
const BUILDS: { configuration: string; args: string[] }[] = [
  { configuration: 'e2e', args: [] },
  { configuration: 'whitelabel-e2e', args: [] },
  // With the bundler's record of which file imports which, for the check of what Home pulls in.
  { configuration: 'production', args: ['--output-path', 'dist/release-check', '--stats-json'] },
];

function build({ configuration, args }: { configuration: string; args: string[] }): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['ng', 'build', '-c', configuration, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`ng build -c ${configuration} failed (${code}):\n${output}`));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  // E2E_SKIP_BUILD=1 reuses the builds in dist/ while iterating on tests alone.
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  const started = Date.now();
  await Promise.all(BUILDS.map(build));
  console.log(
    `Built ${BUILDS.map((each) => each.configuration).join(', ')} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}
