let handlers: Array<() => boolean> = [];

export function onBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    handlers = handlers.filter(other => other !== handler);
  };
}

/** Presses the phone's back key: newest handler first; true when one dealt with it. */
export function pressBackKey(): boolean {
  return [...handlers].reverse().some(handler => handler());
}
