/*
 * Checks the join view model against scripted services under fake timers: first what `init` makes
 * of the conditions and the balance, then the join request, the polling of the membership and the
 * events the host hears. Answers are scripted per service method, some with a delay, and the tests
 * move the clock by hand to let reads and time limits happen. The shared `scope` has to exist
 * before the model, since it supplies the model's services, and it is ended before the real timers
 * return.
 */
import { ClubAnswerTypeError } from "corvanta_sdk/services/club_answer";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clubScope } from "../../testing/fake_club_services";
import { noFundMessage } from "../../utility/club_texts";
import { CvJoinClubPageLoadedState } from "./cv_join_club_page_m";
import { CvJoinClubPageViewModel } from "./cv_join_club_page_vm";

let scope: ReturnType<typeof clubScope>;

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 2, 14, 1) });
});
afterEach(() => {
  scope.end();
  vi.useRealTimers();
});

/**
 * Terms of an open club with a buy-in of 20. An override given as `undefined` removes the field's
 * value, because the spread copies it over the default.
 */
const conditions = (changes: Record<string, unknown> = {}) => ({
  clubName: "Sunday Punters",
  joinCode: "SUNDAY20",
  buyInAmount: 20,
  canJoin: true,
  ...changes,
});
/**
 * Answers one status read. The tests write the status in differing case, such as `active`,
 * `Active` and `ACTIVE`, and the model must take them for the same one.
 */
const member = (status: string, delayMs = 0) => ({
  json: { clubMember: { status, role: "Member" } },
  delayMs,
});
const summary = { json: { clubSummary: { membersCount: 2, clubBalance: 40 } } };

function viewModel(balance: number | undefined = 100) {
  scope = clubScope({ balance });
  return new CvJoinClubPageViewModel(scope.api, scope.config, scope.session, scope.channel);
}

/**
 * Throws while the model is still in `init`, so an expectation cannot quietly read fields that are
 * not there.
 */
function loaded(model: CvJoinClubPageViewModel) {
  if (!(model.state instanceof CvJoinClubPageLoadedState)) throw new Error(`not loaded: ${model.state}`);
  return model.state.fields;
}

/**
 * Brings a model past `init` with the conditions already in hand. A balance of at least 20 puts it
 * at `start`; the deposit test passes 1 to land on `noFund`.
 */
async function started(balance = 100) {
  const model = viewModel(balance);
  await model.init(conditions(), "SUNDAY20");
  return model;
}

describe("preparing", () => {
  // A balance equal to the buy-in is enough: 20 against 20 starts, while 19.99 does not. Joining
  // needs `canJoin` to be true, so a missing value counts as a refusal and gets the general
  // message.
  it.each([
    ["a balance exactly the buy-in", 20, conditions(), "start", ""],
    ["one cent less", 19.99, conditions(), "noFund", noFundMessage],
    ["no balance at all", undefined, conditions({ buyInAmount: undefined }), "start", ""],
    [
      "joining refused with a reason",
      100,
      conditions({ canJoin: false, message: "The club is full" }),
      "error",
      "The club is full",
    ],
    ["joining refused without one", 100, conditions({ canJoin: undefined }), "error", "Something went wrong"],
  ])("with %s is %s", async (_, balance, json, step, message) => {
    const model = viewModel(balance);
    await model.init(json, "SUNDAY20");
    expect(loaded(model)).toMatchObject({ pageState: step, errorMessage: message });
    // Conditions that came with the page are used as they are, without asking a service for them
    // again.
    expect(scope.api.calls).toEqual([]);
  });

  it("asks for the conditions when none came with the page", async () => {
    const model = viewModel(100);
    scope.api.script("getJoinClubConditions", { json: { clubMemberJoinConditions: conditions() } });
    await model.init(undefined, "SUNDAY20");
    expect(scope.api.callsOf("getJoinClubConditions")).toEqual([["SUNDAY20", "u-1"]]);
    expect(String(model.state)).toBe(
      "CvJoinClubPageState.loaded(pageState: start, userBalance: 100, clubName: Sunday Punters, clubCode: SUNDAY20, " +
        "buyInAmount: 20, errorMessage: , clubSummary: null, clubSummaryUnavailable: false)",
    );
  });

  // All three end at the same step with the same message, but only unreadable conditions are
  // reported as an error. The string "true" is not accepted in place of the boolean.
  it.each([
    ["the conditions request gets no answer", undefined, "SUNDAY20", []],
    ["the page has no join code", undefined, undefined, []],
    ["the conditions cannot be read", conditions({ canJoin: "true" }), "SUNDAY20", ["RecordDecodeError"]],
  ])("shows the error step when %s", async (_, json, code, reported) => {
    const model = viewModel(100);
    await model.init(json, code);
    expect(loaded(model)).toMatchObject({ pageState: "error", errorMessage: "Something went wrong" });
    expect(scope.reported.map((error) => (error as Error).name)).toEqual(reported);
  });

  it("asks the host for a deposit without changing the state", async () => {
    const model = await started(1);
    const before = model.state;
    model.goToDepositPage();
    // Advancing by 0 lets pending callbacks run before the events are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect([model.state, scope.events]).toEqual([before, ["joinClubScreenDepositFunds"]]);
  });
});

describe("joining", () => {
  it("joins once however often it is pressed, and on a first read of active shows the summary", async () => {
    const model = await started();
    scope.api
      .script("joinClub", { json: { clubMember: { status: "JoinPending" } } })
      .script("getClubMember", member("active"));
    scope.api.script("getClubSummary", summary);
    const seen: string[] = [];
    model.stream.subscribe((state) =>
      seen.push(String((state as CvJoinClubPageLoadedState).fields.pageState)),
    );
    // Both calls begin before either has settled, so the second meets a join already under way.
    await Promise.all([model.joinClub(), model.joinClub()]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(scope.api.callsOf("joinClub")).toEqual([["SUNDAY20", "u-1"]]);
    // The second `success` is the same step emitted again, now with the summary in it.
    expect(seen).toEqual(["processing", "success", "success"]);
    expect(loaded(model).clubSummary?.membersCount).toBe(2);
    expect(scope.events).toEqual(["joinClubScreenClubJoinSuccess"]);
  });

  // An answer with errors settles the matter, unlike a missing answer, so no status is read.
  it("fails on a join answer with errors, without reading the status", async () => {
    const model = await started();
    scope.api.script("joinClub", { json: { errors: [{ detail: "Already a member" }] } });
    await model.joinClub();
    expect(loaded(model)).toMatchObject({ pageState: "failed", errorMessage: "Already a member" });
    expect(scope.api.callsOf("getClubMember")).toEqual([]);
  });

  // Neither answer tells whether the join took effect, so the membership is read instead of
  // failing: pending at first, then active on the read 2000 ms later.
  it.each([
    ["no answer", {}],
    ["an answer that is not the club API's JSON", { fails: new ClubAnswerTypeError("a gateway's page") }],
  ])("goes on to the status when the join request gets %s", async (_, answer) => {
    const model = await started();
    scope.api.script("joinClub", answer).script("getClubMember", member("JoinPending"), member("ACTIVE"));
    await model.joinClub();
    await vi.advanceTimersByTimeAsync(2000);
    expect(loaded(model).pageState).toBe("success");
  });

  // The failed read is reported but otherwise treated as still pending, which leaves the next read
  // free to find the member active.
  it("takes a first read that fails for one without status, since the join was sent", async () => {
    const model = await started();
    const broken = new TypeError("broken answer");
    scope.api.script("getClubMember", { fails: broken }, member("Active")).script("getClubSummary", summary);
    await model.joinClub();
    await vi.advanceTimersByTimeAsync(2000);
    expect(loaded(model).pageState).toBe("success");
    expect(scope.events).toEqual(["joinClubScreenClubJoinSuccess"]);
    expect(scope.reported).toEqual([broken]);
  });

  // Reads start every 2000 ms and the limit is 5000. A third read started at 4000 that takes 1000
  // completes at 5000, which is not yet late, so the read at 6000 ends the wait. Taking 1001 it
  // completes at 5001 and ends the wait itself.
  it.each([
    ["a read completing exactly at the limit is not late", [0, 0, 1000, 0], 6000],
    ["a read completing just after it is", [0, 0, 1001], 5001],
  ])("times out: %s", async (_, delays, at) => {
    const model = await started();
    scope.api.script("getClubMember", ...delays.map((delay) => member("joinPending", delay)));
    await model.joinClub();
    // The clock is read once `joinClub` has resolved, which is after the first status read;
    // `endedAt` then keeps the time of the last state change.
    const start = Date.now();
    let endedAt: number | undefined;
    model.stream.subscribe(() => {
      endedAt = Date.now() - start;
    });
    await vi.advanceTimersByTimeAsync(10_000);
    expect([loaded(model).pageState, endedAt]).toEqual(["timeOut", at]);
    expect(scope.events).toEqual(["joinClubScreenClubJoinTimeout"]);
  });

  // A `JoinFailed` status does not stop the polling. Reads at 0, 2000, 4000 and 6000 ms make the
  // four calls, and the last one falls past the limit.
  it("keeps a membership that failed on the back end processing until the time-out tells the host", async () => {
    const model = await started();
    scope.api.script("getClubMember", member("joinPending"), member("JoinFailed"));
    await model.joinClub();
    await vi.advanceTimersByTimeAsync(2000);
    expect([loaded(model).pageState, scope.events]).toEqual(["processing", []]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded(model)).toMatchObject({ pageState: "timeOut", errorMessage: undefined });
    expect(scope.api.callsOf("getClubMember")).toHaveLength(4);
    expect(scope.events).toEqual(["joinClubScreenClubJoinTimeout"]);
  });

  it("runs to its end after the page and the club app have closed, and the host still hears it", async () => {
    const heard: string[] = [];
    scope = clubScope({ balance: 100, onEvent: (type) => heard.push(type) });
    const model = new CvJoinClubPageViewModel(scope.api, scope.config, scope.session, scope.channel);
    await model.init(conditions(), "SUNDAY20");
    scope.api.script("joinClub", { json: { clubMember: { status: "JoinPending" } }, delayMs: 100 });
    scope.api.script("getClubMember", member("joinPending"));
    const joining = model.joinClub();
    // Page and session close while the join answer is still 100 ms away. The flow must carry on
    // without them, because the host depends on the closing event.
    model.close();
    scope.session.close();
    await vi.advanceTimersByTimeAsync(10_000);
    await joining;
    expect(heard).toEqual(["joinClubScreenClubJoinTimeout"]);
    // The closed model keeps its last state, although the flow behind it went on to time out.
    expect(loaded(model).pageState).toBe("processing");
  });

  it("says so when the summary does not come, rather than waiting for it", async () => {
    const model = await started();
    scope.api.script("getClubMember", member("Active")).script("getClubSummary", {});
    await model.joinClub();
    await vi.advanceTimersByTimeAsync(0);
    // A missing summary only sets the flag; the step stays `success` because the membership itself
    // was confirmed.
    expect(loaded(model)).toMatchObject({ pageState: "success", clubSummaryUnavailable: true });
  });
});
