/*
 * Checks the followed-runner cache against a fake API and a session driven by hand. The tests
 * cover three promises: an accepted change is broadcast, a failed or refused one leaves the list
 * as it was, and an answer that comes too late is dropped. Late answers are staged with promises
 * whose resolvers the test keeps and calls in the order it wants. Broadcasts are queued as
 * microtasks, so what was heard is read after the queue has had time to empty.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { createRaceBet } from "../betEngine/service/factories/raceBetFactory";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import type { IMyStableApiService } from "./api/myStableApiService";
import { MyStableService, type StableRunner } from "./myStableService";
import { MyStableResponse } from "./records/myStableResponse";
import { StableRunnerData, StableRunner as StableRunnerRecord } from "./records/stableRunner";

/**
 * Event ids keep the position each start time was given in, so a test can see how sorting moved
 * them.
 */
const runner = (id: string, startTimes: (string | undefined)[] = [], comment?: string) =>
  StableRunnerRecord.fromJson({
    id,
    title: id,
    comment,
    events: startTimes.map((startTime, index) => ({ id: `${id}-e${index}`, startTime })),
  });

/**
 * Carries an error and no data, as when the service answers but turns the change down.
 */
const refused = new MyStableResponse<never>(undefined, [
  { extensions: { message: "Runner could not be added" } } as never,
]);

// An accepted change: the mutation's data, no errors.
const changed = new MyStableResponse<never>({} as never, undefined);

function followedList(...runners: StableRunner[]) {
  return new MyStableResponse(
    { myStable: StableRunnerData.create({ competitors: runners }) } as never,
    undefined,
  );
}

/**
 * Lifts readonly from the API's members while keeping their types.
 */
type Api = { -readonly [K in keyof IMyStableApiService]: IMyStableApiService[K] };

function make(api: Partial<Api> = {}) {
  const session = new Subject<UserAccountDataChangeTypes>();
  const calls: string[] = [];
  const fake: Api = {
    getStableRunners: async () => followedList(runner("a")),
    getPopularRunners: async () => undefined,
    addRunner: async () => changed,
    // An empty error list must count as accepted just as a missing one does.
    updateRunner: async () => new MyStableResponse<never>({} as never, []),
    removeStableRunner: async () => changed,
    ...api,
  };
  const service = new MyStableService({ createRaceBet }, fake, {
    subscribeOnAccountDataChanged: (listener) => session.subscribe(listener),
  });
  // Each broadcast is written down as text at once. The service sends the same list object every
  // time, so keeping the object would show its latest contents in every entry.
  const heard: string[][] = [];
  service.subscribeOnStableChanged((list) =>
    heard.push((list ?? []).map((r) => `${r.id}:${r.comment ?? ""}`)),
  );
  return { service, session, heard, calls };
}

/**
 * A timer fires after the queued microtasks have run, so broadcasts already queued have been heard
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MyStableService", () => {
  it("orders each runner's events by start, those without a start last", () => {
    const { service } = make();
    const [sorted] = service.sortRunnerEvents([
      runner("a", [undefined, "2026-03-14T06:00:00Z", "2026-03-14T04:00:00Z"]),
    ]);
    // The starts were none, 06:00 and 04:00 for e0, e1 and e2, so the order becomes e2, e1, e0.
    expect(sorted?.events.map((event) => event.id)).toEqual(["a-e2", "a-e1", "a-e0"]);
    expect(service.sortRunnerEvents(undefined)).toEqual([]);
  });

  // A follow is heard twice: once from the reload it triggers and once from its own broadcast. The
  // fake reload still answers with runner a alone, so both entries are the same. The edit passes
  // no comment, which clears the old one, and the unfollow leaves an empty list.
  it.each([
    ["follow", (s: MyStableService) => s.addRunner("c", "HorseRacing", "b"), [["a:old"], ["a:old"]]],
    ["edit", (s: MyStableService) => s.updateRunner(undefined, "HorseRacing", "a"), [["a:"]]],
    ["unfollow", (s: MyStableService) => s.removeRunner("a", "HorseRacing"), [[]]],
  ] as const)("a %s the server accepts broadcasts after it", async (_, change, expected) => {
    const { service, heard } = make({
      getStableRunners: async () => followedList(runner("a", [], "old")),
      updateRunner: async () => new MyStableResponse<never>({} as never, []),
    });
    await service.getMyStableRunners();
    await settle();
    // Forgets the first load's broadcast. Without the wait before it, that broadcast could arrive
    // after the clearing and be counted as the change's own.
    heard.length = 0;
    await change(service);
    await settle();
    expect(heard).toEqual(expected);
  });

  // The third case matters because the absence of errors alone must not pass for success: a change
  // needs data as well.
  it.each([
    ["refused", async () => refused],
    ["unanswered", async () => undefined],
    ["answers with neither data nor errors", async () => new MyStableResponse<never>(undefined, undefined)],
  ])("a change the server %s leaves the list and tells nobody", async (_, answer) => {
    const { service, heard } = make({ addRunner: answer, updateRunner: answer, removeStableRunner: answer });
    await service.getMyStableRunners();
    await settle();
    heard.length = 0;
    await service.addRunner(undefined, "HorseRacing", "b");
    await service.updateRunner("x", "HorseRacing", "a");
    await service.removeRunner("a", "HorseRacing");
    await settle();
    expect(heard).toEqual([]);
    expect(service.getStableRunner("a")?.id).toBe("a");
  });

  it("keeps the list when a reload fails or is refused", async () => {
    const answers = [followedList(runner("a")), undefined, refused];
    const { service, heard } = make({ getStableRunners: async () => answers.shift() });
    for (let i = 0; i < 3; i++) await service.getMyStableRunners();
    await settle();
    // Three reloads but one broadcast: the unanswered and the refused one neither empty the list
    // nor announce it again.
    expect(heard).toEqual([["a:"]]);
    expect(service.myStableRunners.map((r) => r.id)).toEqual(["a"]);
  });

  it("drops a reload answered after a logout or after a later reload began", async () => {
    // Holds one resolver per reload, in the order the reloads began.
    const pending: ((value: ReturnType<typeof followedList>) => void)[] = [];
    const { service, session, heard } = make({
      getStableRunners: () => new Promise((resolve) => pending.push(resolve)),
    });
    const first = service.getMyStableRunners();
    const second = service.getMyStableRunners();
    // The later reload is answered first. When the earlier one follows, its generation is 1 while
    // the service stands at 2, so its list is dropped.
    pending[1]?.(followedList(runner("new")));
    pending[0]?.(followedList(runner("old")));
    await Promise.all([first, second]);
    expect(service.myStableRunners.map((r) => r.id)).toEqual(["new"]);

    const late = service.getMyStableRunners();
    // The logout moves the generation past the one the waiting reload remembers, so the answer
    // below cannot refill the emptied list.
    session.next("Logout");
    pending[2]?.(followedList(runner("previous customer")));
    await late;
    await settle();
    expect(service.getStableRunner("previous customer")).toBeUndefined();
    expect(service.myStableRunners).toEqual([]);
    expect(heard.at(-1)).toEqual([]);
  });

  it("applies an edit only to a runner still in the list, the one list object throughout", async () => {
    const { service, session, heard } = make({
      getStableRunners: async () => followedList(runner("a", [], "old")),
    });
    // Taken before the first load, to prove at the end that loading, editing and logging out all
    // refill this same array.
    const cache = service.myStableRunners;
    await service.getMyStableRunners();
    await service.updateRunner(undefined, "HorseRacing", "a");
    expect(service.getStableRunner("a")?.comment).toBeUndefined();
    session.next("Logout");
    // The list is empty after the logout, so no runner is found to edit and nothing is broadcast,
    // though the API accepts the change. The three entries heard come from the load, the first
    // edit and the logout.
    await service.updateRunner("again", "HorseRacing", "a");
    await settle();
    expect(service.myStableRunners).toBe(cache);
    expect(heard).toEqual([["a:old"], ["a:"], []]);
  });

  it.each([
    ["an edit", (service: MyStableService) => service.updateRunner("mine", "HorseRacing", "a")],
    ["a removal", (service: MyStableService) => service.removeRunner("a", "HorseRacing")],
  ])("leaves the next customer's runner as it is when %s answers after a logout", async (_case, change) => {
    // Both customers follow a runner with the same id, so the id alone cannot tell a late change
    // that the runner is no longer the one it was meant for.
    const lists = [followedList(runner("a", [], "first")), followedList(runner("a", [], "next"))];
    const pending: ((value: typeof changed) => void)[] = [];
    const answer = () => new Promise<typeof changed>((resolve) => pending.push(resolve));
    const { service, session } = make({
      getStableRunners: async () => lists.shift(),
      updateRunner: answer,
      removeStableRunner: answer,
    });
    await service.getMyStableRunners();
    // Left unawaited: the change notes the logout count as it starts, and the logout and the next
    // customer's load take place before its answer.
    const late = change(service);
    session.next("Logout");
    await service.getMyStableRunners();
    pending[0]?.(changed);
    await late;
    // The count went from 0 to 1 while the request was out, so the accepted answer neither edits
    // nor removes the second customer's runner.
    expect(service.getStableRunner("a")?.comment).toBe("next");
  });
});
