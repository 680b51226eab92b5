import type { SecureStore } from "../platform/secureStore";
import type { StoredValueAccess } from "./cachedValue";

/**
 * One secret's steps in the secure store, run one at a time in the order they were asked for. Sealing
 * or opening a secret takes a while: without this a logout's removal could land before a write asked for
 * earlier, or a read still opening could bring the old customer's secret back after the logout. A read
 * that a later write or removal overtook fails, so the copy in memory stays as the newer step left it,
 * and an overtaken write's failure is no failure: nothing of it is to be put back.
 */
export function orderedSecretAccess(store: SecureStore, key: string): StoredValueAccess<string> {
  let lastStep: Promise<unknown> = Promise.resolve();
  let changes = 0;
  const inTurn = <R>(step: () => Promise<R>): Promise<R> => {
    const run = lastStep.then(step, step);
    lastStep = run.catch(() => undefined);
    return run;
  };
  const change = (step: () => Promise<void>) => {
    const mine = ++changes;
    return inTurn(step).catch((error: unknown) => {
      if (mine === changes) throw error;
    });
  };
  return {
    async read() {
      const before = changes;
      const stored = await inTurn(() => store.get(key));
      if (before !== changes) throw new Error(`${key} changed while it was read`);
      return stored;
    },
    write: (value) => change(() => store.set(key, value)),
    remove: () => change(() => store.remove(key)),
  };
}
