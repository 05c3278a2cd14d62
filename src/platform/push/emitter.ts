import type { PushData, PushListener } from './types';

/**
 * Push messages without a messaging service: whoever holds the emitter delivers them, as
 * the service would to a foreground app, to a tap on the tray or to a cold start.
 */
export function createPushEmitter() {
  let foreground: PushListener[] = [];
  let opened: PushListener[] = [];
  let initial: PushData | null = null;

  const subscribe = (list: 'foreground' | 'opened', listener: PushListener) => {
    if (list === 'foreground') {
      foreground = [...foreground, listener];
    } else {
      opened = [...opened, listener];
    }
    return () => {
      foreground = foreground.filter(candidate => candidate !== listener);
      opened = opened.filter(candidate => candidate !== listener);
    };
  };

  return {
    onForegroundMessage: (listener: PushListener) => subscribe('foreground', listener),
    onMessageOpened: (listener: PushListener) => subscribe('opened', listener),
    /** The message that started the app, handed out once. */
    getInitialMessage: async (): Promise<PushData | null> => {
      const message = initial;
      initial = null;
      return message;
    },
    deliverForeground: (data: PushData) => foreground.forEach(listener => listener(data)),
    deliverOpened: (data: PushData) => opened.forEach(listener => listener(data)),
    setInitialMessage: (data: PushData | null) => {
      initial = data;
    },
    listenerCount: () => foreground.length + opened.length,
    reset: () => {
      foreground = [];
      opened = [];
      initial = null;
    },
  };
}
