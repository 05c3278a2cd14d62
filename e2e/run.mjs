// Runs the browser tests: `node --import tsx e2e/run.mjs [name ...]` (names without .e2e.mjs).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, newPhoneContext, registeredTests, rootDir, startServer, webDir } from './harness.mjs';

/**
 * Names must match exactly: `trade` picks trade.e2e.mjs but not tradeLimit.e2e.mjs. No names picks
 * every test file.
 */
const wanted = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(rootDir, 'e2e'))
  .filter(f => f.endsWith('.e2e.mjs'))
  .filter(f => wanted.length === 0 || wanted.includes(f.replace(/\.e2e\.mjs$/, '')))
  .sort();

if (!process.env.E2E_SKIP_BUILD || !fs.existsSync(path.join(webDir, 'index.html'))) {
  execFileSync(path.join(rootDir, 'node_modules/.bin/vite'), ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

// Importing a file runs its `test` calls, so this loop has to finish before `registeredTests()` is
// read.
for (const file of files) {
  await import(path.join(rootDir, 'e2e', file));
}

const tests = registeredTests();
const browser = await launchBrowser();
let passed = 0;
let failed = 0;

// Each test gets a fresh server and context, while the browser is shared by the whole run.
for (const { name, fn, options } of tests) {
  const server = await startServer();
  const context = await newPhoneContext(browser, { viewport: options.viewport });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', error => pageErrors.push(error));
  const started = Date.now();
  try {
    await fn({ page, context, baseUrl: server.url, sandbox: server.sandbox, server });
    // An error thrown inside the page does not reject `fn`, so a walk that finished can still fail
    // here.
    if (pageErrors.length > 0) {
      throw new Error(`page error: ${pageErrors.map(e => e.stack ?? e.message).join('\n')}`);
    }
    passed += 1;
    console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  ✗ ${name}\n${String(error?.stack ?? error).replace(/^/gm, '      ')}`);
    const shot = path.join(rootDir, 'e2e/artifacts', `${name.replace(/[^\w-]+/g, '_')}.png`);
    fs.mkdirSync(path.dirname(shot), { recursive: true });
    // Taken while the context is still open; a failed screenshot is swallowed so the remaining
    // tests still run.
    await page.screenshot({ path: shot }).catch(() => {});
  } finally {
    await context.close();
    await server.close();
  }
}

await browser.close();
console.log(`browser: ${passed} passed, ${failed} failed`);
// A run that registered no tests, for instance after a misspelt name, also exits with 1.
process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
