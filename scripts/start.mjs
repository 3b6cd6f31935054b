// Builds the app for local runs and serves it with the stand-in booking server on one origin.
import { spawnSync, spawn } from 'node:child_process';

const PORT = process.env.PORT ?? '4300';

const build = spawnSync('npx', ['ng', 'build', '-c', 'development'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT, HOST: 'localhost', APP_DIR: 'dist/app/browser' },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
