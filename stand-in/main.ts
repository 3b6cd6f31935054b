/*
 * Starts the server process from environment settings: it checks the port and the app folder,
 * builds the server, listens, and prints the address. A bad setting or a failed start ends in the
 * last `catch`, which prints the message and exits with 1.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildServer } from './server';

async function main(): Promise<void> {
  const host = process.env['HOST'] ?? '127.0.0.1';
  const port = Number(process.env['PORT'] ?? '4300');
  const appDirSetting = process.env['APP_DIR'];
  const appDir = appDirSetting ? resolve(appDirSetting) : undefined;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${process.env['PORT']}`);
  if (appDir !== undefined && !existsSync(join(appDir, 'index.html')))
    throw new Error(`APP_DIR has no index.html: ${appDir}`);

  const app = buildServer({
    appDir,
    logger: process.env['LOG'] === '1',
    compress: process.env['COMPRESS'] === '1',
  });
  await app.listen({ host, port });

  const shown = host.includes(':') ? `[${host}]` : host;
  const address = app.server.address();
  // With port 0 the system picks a free port, so the printed one is read from the listening
  // socket.
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  const url = `http://${shown}:${actualPort}/`;
  console.log(
    appDir
      ? `Stand-in booking server with the app at ${url} (API ${url}cus)`
      : `Stand-in booking server at ${url}cus (no APP_DIR: API only)`,
  );

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` lets a second signal of the same kind end the process if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
