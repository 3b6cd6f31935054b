// Builds the app for local runs and serves it with the stand-in booking server on one origin.
import { spawnSync, spawn } from 'node:child_process';

const PORT = process.env.PORT ?? '4300';
// `npm run start:whitelabel`: the white-label edition (its test build, which finds the API on this server).
const whitelabel = process.argv.includes('--whitelabel');
const configuration = whitelabel ? 'whitelabel-e2e' : 'development';
// Neither build writes into dist/app, the release build that the native shell takes.
const appDir = whitelabel ? 'dist/whitelabel-e2e/browser' : 'dist/dev/browser';

const build = spawnSync('npx', ['ng', 'build', '-c', configuration], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT, HOST: 'localhost', APP_DIR: appDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
