/** One picked file: its name, size in bytes, the path the platform gave (empty in a browser) and its content. */
export interface PlatformFile {
  readonly name: string;
  readonly size: number;
  readonly path: string;
  /** The MIME type the platform reports; empty when unknown. */
  readonly type: string;
  readonly content: Blob;
}

/** Wraps a browser file as a picked file. */
export const platformFileOf = (file: File): PlatformFile => ({
  name: file.name,
  size: file.size,
  path: '',
  type: file.type,
  content: file,
});

/** The `accept` value of a file input for these extensions ("jpg" → ".jpg"). */
export const acceptOf = (allowedExtensions: readonly string[]): string =>
  allowedExtensions.map((extension) => `.${extension}`).join(',');
