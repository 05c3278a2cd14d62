// Browser tests only, never part of the app: the entry of every test-only page, which
// the harness builds into the app's own page shell and opens as `/?page=<name>`; it
// waits for `window.quorvaneTestPage`.
export type TestPage = { ready: Promise<void> };

declare global {
  interface Window {
    quorvaneTestPage?: string;
  }
}

const pages: Record<string, () => Promise<TestPage>> = {
  api: () => import('./api'),
  start: () => import('./start'),
  capture: () => import('./capture'),
  push: () => import('./push'),
};

const name = new URLSearchParams(window.location.search).get('page') ?? '';
const load = pages[name];
if (!load) {
  throw new Error(`no test page "${name}"`);
}
load()
  .then(page => page.ready)
  .then(() => {
    window.quorvaneTestPage = name;
  });
