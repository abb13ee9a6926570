export function ensurePackages(): void;
export function findChromium(): string | null;
export function ensureChromium(): string;
