// `npm start`: the sandbox exchange with the built web app, on 127.0.0.1:$PORT.
import path from 'node:path';
import { formatMail } from './core/mail';
import { startSandboxServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  }
  const staticDir = path.resolve(process.cwd(), 'dist/web');
  const server = await startSandboxServer({
    port,
    host: '127.0.0.1',
    staticDir,
    appLinkOrigin: process.env.QUORVANE_DEEP_LINK_PREFIX?.trim() || undefined,
  });
  // No mail leaves the sandbox: each one is printed here, for the newcomer to follow.
  server.sandbox.onMail = mail => console.log(`\n${formatMail(mail)}\n`);
  const { settings } = server.sandbox;
  console.log(`Quorvane sandbox: ${server.url}`);
  console.log(
    `Demo login: ${settings.demoEmail} / ${settings.demoPassword}, second-factor code ${settings.demoCode}`,
  );
  console.log('The e-mails the exchange sends (registration links, codes, confirmations) are printed below.');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
