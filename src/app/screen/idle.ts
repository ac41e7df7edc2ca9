import { computed, effect, linkedSignal, Signal } from '@angular/core';

const LONGEST_WAIT_MS = 500;
const BATCH_SIZE = 12;

/** Runs `work` when the browser has nothing more urgent to do. Returns a way to call it off. */
export function whenIdle(work: () => void): () => void {
  // Safari has no idle callbacks.
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(work, 16);
    return () => clearTimeout(timer);
  }
  const request = requestIdleCallback(work, { timeout: LONGEST_WAIT_MS });
  return () => cancelIdleCallback(request);
}

/**
 * The start of a list, growing in idle time until it is the whole list, so that the time to draw
 * the first screenful does not depend on the list's length.
 */
export function inBatches<T>(
  items: Signal<readonly T[]>,
  screenful: () => number,
): Signal<readonly T[]> {
  const count = linkedSignal({ source: items, computation: screenful });

  effect((onCleanup) => {
    if (count() < items().length) onCleanup(whenIdle(() => count.update((n) => n + BATCH_SIZE)));
  });

  return computed(() => items().slice(0, count()));
}

/**
 * A list, followed by what is left of a longer one before it. The leftovers go in idle time, since
 * hiding hundreds of views at once is quick, but destroying them is not.
 */
export function withLeftovers<T>(items: Signal<readonly T[]>): Signal<readonly T[]> {
  const dropBatch = (old: readonly T[]) => [...items(), ...old.slice(items().length, -BATCH_SIZE)];
  const kept = linkedSignal<readonly T[], readonly T[]>({
    source: items,
    computation: (_, previous) => dropBatch(previous?.value ?? []),
  });

  effect((onCleanup) => {
    if (kept().length > items().length) onCleanup(whenIdle(() => kept.update(dropBatch)));
  });

  return kept.asReadonly();
}
