// `npm start`: builds the web app, then serves it with the sandbox exchange.
import { spawnSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const build = spawnSync(
  path.join(root, 'node_modules/.bin/vite'),
  ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  },
);
// status is null when Vite could not be started or a signal ended it; that case exits with 1.
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
// Handling these signals replaces Node's default exit, so this process stays until the server has
// ended.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
// code is null when a signal ended the server, which counts as 0.
server.on('exit', code => process.exit(code ?? 0));
