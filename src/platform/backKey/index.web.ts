// A phone browser's back gesture (and its back button, and history.back()) would leave the
// page, and with it the login, which lives only in memory here. The page keeps a history entry
// of its own on top; a back that pops it is turned into the app's back key and the entry is
// put back. The address is never changed: route params carry passwords and codes.
const handlers: Array<() => boolean> = [];
let installed = false;
// Chrome lets its back button skip entries added while the page had no user activation;
// such an entry is pushed again at the customer's next touch or key.
let entryNeedsActivation = false;

function pushEntry(): void {
  window.history.pushState({ quorvaneBackKey: true }, '', window.location.href);
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history?.pushState) {
    return;
  }
  installed = true;
  pushEntry();
  entryNeedsActivation = true;
  const onActivation = () => {
    if (entryNeedsActivation) {
      entryNeedsActivation = false;
      pushEntry();
    }
  };
  window.addEventListener('pointerdown', onActivation, true);
  window.addEventListener('keydown', onActivation, true);
  window.addEventListener('popstate', () => {
    pushEntry();
    entryNeedsActivation = true;
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return;
      }
    }
  });
}

export function onBackKey(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  };
}
