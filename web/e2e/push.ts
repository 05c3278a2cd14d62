// The app's own entry (see ./start) with the browser build's push emitter in reach, so
// that a test can deliver messages as the messaging service would.
import {
  deliverForegroundMessage,
  deliverOpenedMessage,
  setInitialMessage,
} from '../../src/platform/push/index.web';
import type { PushData } from '../../src/platform/push/types';
import { ready as started } from './start';

declare global {
  interface Window {
    quorvanePush?: {
      foreground: (data: PushData) => void;
      opened: (data: PushData) => void;
      initial: (data: PushData | null) => void;
    };
  }
}

export const ready = started.then(() => {
  window.quorvanePush = {
    foreground: deliverForegroundMessage,
    opened: deliverOpenedMessage,
    initial: setInitialMessage,
  };
});
