import { registerTestHook } from '../test_hooks/test_hooks';

export interface DevLogLine {
  readonly name: string;
  readonly message: string;
}

const lines: DevLogLine[] = [];
registerTestHook('devLog', () => lines.map((line) => ({ ...line })));

/** The developer log: diagnostics never shown to the user. */
export function devLog(message: string, name = ''): void {
  lines.push({ name, message });
  if (import.meta.env.DEV) console.debug(name ? `[${name}] ${message}` : message);
}

/** The log so far, oldest first. */
export const devLogLines = (): readonly DevLogLine[] => lines;

declare module '../test_hooks/test_hooks' {
  interface LektoriaHooks {
    devLog(): DevLogLine[];
  }
}
