// What the benches share: the browser they run and the stand-in server they measure against.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from CHROMIUM_PATH, or the one on PATH; the benches never download a browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/**
 * Starts the stand-in server serving the app in `appDir` on a free loopback port; resolves with it
 * and its origin. Stop it with `process.kill(-server.pid, 'SIGTERM')`.
 */
export function startServer(appDir, env = {}) {
  const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', APP_DIR: appDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it also stops the server under npx.
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (found) resolve({ server, origin: found[1] });
    });
    server.on('exit', (code) => reject(new Error(`The stand-in server stopped (${code}).`)));
  });
}
