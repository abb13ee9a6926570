export function ensurePackages(options?: { dev?: boolean }): void;
export function localBin(name: string): string;
export function runBin(name: string, args: string[], env?: Record<string, string>): boolean;
export function findChromium(): string | null;
export function ensureChromium(): string;
