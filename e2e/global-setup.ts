import { spawn } from 'node:child_process';

/** The builds the journeys run against; both are made at once, before any worker starts. */
const BUILDS = ['e2e', 'whitelabel-e2e'];

function build(configuration: string): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['ng', 'build', '-c', configuration], { stdio: ['ignore', 'pipe', 'pipe'] });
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
  console.log(`Built ${BUILDS.join(', ')} in ${Math.round((Date.now() - started) / 1000)} s`);
}
