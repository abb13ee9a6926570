import { registerTestHook } from '../test_hooks/test_hooks';

/** Event data of the SDK: a plain map, as the SDK hands it over. */
export type InsiderEventData = Readonly<Record<string, unknown>>;
export type InsiderCallback = (type: number, data: InsiderEventData) => void;

export interface InsiderCall {
  readonly method: 'init' | 'register';
  readonly args: readonly unknown[];
}

let callback: InsiderCallback | null = null;
const calls: InsiderCall[] = [];
const insiderIdKey = 'insiderDeviceId';
let failInsiderId = false;

const readOrMakeInsiderId = (): string => {
  const stored = window.localStorage.getItem(insiderIdKey);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(insiderIdKey, id);
  return id;
};

/**
 * Stand-in for the Insider marketing SDK: it keeps the callback it was started with and
 * reports events to it; test builds fire events through `__lektoria.insider.emit`.
 */
export const InsiderSdk = {
  async init(partnerName: string, appGroup: string, eventCallback: InsiderCallback): Promise<void> {
    calls.push({ method: 'init', args: [partnerName, appGroup] });
    callback = eventCallback;
  },

  async register(quietPermission: boolean): Promise<void> {
    calls.push({ method: 'register', args: [quietPermission] });
  },

  /** The device's marketing id: made once and kept, as the SDK does. */
  async getInsiderID(): Promise<string | null> {
    if (failInsiderId) throw new Error('Insider ID is not available');
    return readOrMakeInsiderId();
  },

  /** What the SDK would report; false while nobody has started it. */
  emit(type: number, data: InsiderEventData = {}): boolean {
    if (callback === null) return false;
    callback(type, data);
    return true;
  },

  calls: (): readonly InsiderCall[] => calls,
};

registerTestHook('insider', {
  emit: (type: number, data?: InsiderEventData) => InsiderSdk.emit(type, data),
  calls: () => calls.map((call) => ({ ...call })),
  failInsiderId: (fail: boolean) => {
    failInsiderId = fail;
  },
});

declare module '../test_hooks/test_hooks' {
  interface LektoriaHooks {
    insider: {
      emit(type: number, data?: InsiderEventData): void;
      calls(): InsiderCall[];
      failInsiderId(fail: boolean): void;
    };
  }
}
