import EventEmitter from 'eventemitter3';
import type { AppEventBus, AppEventMap, AppEventName } from './types';

export type { AppEventBus, AppEventMap, AppEventName, SelectedContact } from './types';

const emitter = new EventEmitter();

/** The one app-wide event bus; screens that cannot reach each other by navigation talk here. */
export const appEvents = {
  emit<K extends AppEventName>(name: K, payload: AppEventMap[K]) {
    emitter.emit(name, payload);
  },
  on<K extends AppEventName>(name: K, listener: (payload: AppEventMap[K]) => void) {
    emitter.on(name, listener);
    return () => {
      emitter.off(name, listener);
    };
  },
} satisfies AppEventBus;
