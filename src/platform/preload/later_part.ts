import { useEffect, useState } from 'react';

/** Code the first screen of the page does not wait for, fetched when first asked for. */
export class LaterPart<T> {
  private pending: Promise<T> | null = null;
  /** The code, once fetched. */
  loaded: T | null = null;

  constructor(private readonly importer: () => Promise<T>) {}

  /** The code; a failed fetch is tried again at the next call. */
  load(): Promise<T> {
    this.pending ??= this.importer().then(
      (module) => {
        this.loaded = module;
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/** The code of `part` once `wanted` and fetched; null until then. */
export function useLaterPart<T>(part: LaterPart<T>, wanted: boolean): T | null {
  const [loaded, setLoaded] = useState(part.loaded);
  useEffect(() => {
    if (!wanted || loaded !== null) return;
    let live = true;
    part.load().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [part, wanted, loaded]);
  return loaded;
}
