import { useEffect, useState } from 'react';

type BelowParts = typeof import('./product_detail_below');

let loaded: BelowParts | null = null;
let pending: Promise<BelowParts> | null = null;

/**
 * The code of what the first screen does not show: the live carousel, the sections below, the
 * sheets. The first screen does not wait for it; a failed fetch is tried again at the next call.
 */
export function loadBelowParts(): Promise<BelowParts> {
  pending ??= import('./product_detail_below').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The parts below the first screen, asked for once `wanted`; null until they are there. */
export function useBelowParts(wanted: boolean): BelowParts | null {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (!wanted || parts !== null) return;
    let live = true;
    loadBelowParts().then(
      (module) => {
        if (live) setParts(module);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, parts]);
  return parts;
}
