import { Mutex } from "async-mutex";

let lock: Mutex | undefined;

/** Guards the once-per-process run of the composition root. Made on first use, never replaced. */
export function missionCriticalLock(): Mutex {
  lock ??= new Mutex();
  return lock;
}
