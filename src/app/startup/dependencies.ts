import { missionCriticalLock } from "./missionCriticalLock";

let ready = false;

/** Runs the composition root once per process; callers that come while it runs wait for it. */
export async function ensureDependencies(setup: () => Promise<boolean>): Promise<void> {
  await missionCriticalLock().runExclusive(async () => {
    if (ready) return;
    await setup();
    ready = true;
  });
}
