/*
 * Tests the create page's view model over fake services and a fake clock: confirming against the
 * balance, sending the create request, then reading the new club's status until it is active, has
 * failed or takes too long. Most tests script the answers in the order they will be asked for, run
 * confirmedAndCreated, and move the clock forward. They then compare the steps passed, the calls
 * made, the events sent to the host and the errors reported.
 */
import { ClubAnswerTypeError } from "corvanta_sdk/services/club_answer";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clubScope } from "../../testing/fake_club_services";
import { CvCreateClubPageViewModel } from "./cv_create_club_page_vm";

let scope: ReturnType<typeof clubScope>;

beforeEach(() => {
  // Installed before a model exists, so its waiting runs on this clock and time passes only when a
  // test advances it.
  vi.useFakeTimers({ now: Date.UTC(2026, 2, 14, 1) });
});
afterEach(() => {
  scope.end();
  vi.useRealTimers();
});

/**
 * Replaces the shared scope, so a test can script its answers only after calling this.
 */
function viewModel(balance = 100) {
  scope = clubScope({ balance });
  const model = new CvCreateClubPageViewModel(scope.api, scope.config, scope.session, scope.channel);
  model.init();
  return model;
}

const created = { json: { club: { name: "Mates", joinCode: "K7QX2M9P", status: "CreationPending" } } };
/**
 * One status read, answered after delayMs on the fake clock.
 */
const club = (status: string, delayMs = 0) => ({ json: { club: { joinCode: "K7QX2M9P", status } }, delayMs });

/**
 * The order matters: createClub takes no arguments and sends what confirmForm stored.
 */
async function confirmedAndCreated(model: CvCreateClubPageViewModel) {
  model.confirmForm(20, "Mates");
  await model.createClub();
}

/** The step at each moment the state changed, as milliseconds since the request. */
function steps(model: CvCreateClubPageViewModel): [number, string][] {
  // Time counts from this call, and only changes after it are seen. Called once the club is
  // created, it leaves out "processing" and starts at the first status read, as the clock has not
  // moved since.
  const start = Date.now();
  const seen: [number, string][] = [];
  model.stream.subscribe((state) => seen.push([Date.now() - start, state.fields.formState]));
  return seen;
}

describe("confirming the form", () => {
  // An equal balance is enough, while 20 does not cover 20.01. The sum 0.1 + 0.2 comes out
  // slightly above 0.3 in floating point and still covers it. An unknown balance counts as not
  // enough.
  it.each([
    [20, 20, "formConfirmed"],
    [20, 20.01, "noFund"],
    [0.1 + 0.2, 0.3, "formConfirmed"],
    [undefined, 5, "noFund"],
  ])("with a balance of %s and a buy-in of %s is %s", (balance, buyIn, step) => {
    // Built by hand because the viewModel helper's default would turn an undefined balance into
    // 100.
    scope = clubScope({ balance });
    const model = new CvCreateClubPageViewModel(scope.api, scope.config, scope.session, scope.channel);
    model.init();
    model.confirmForm(buyIn, "Mates");
    expect(model.state.fields).toMatchObject({ formState: step, buyInAmount: buyIn, clubName: "Mates" });
  });

  it("goes back to the form with the confirmed values kept", () => {
    const model = viewModel();
    model.formValidation(true);
    model.confirmForm(20, "Mates");
    model.goToCreateClubForm();
    // Compares the whole state as text, in which undefined fields are written as null.
    expect(String(model.state)).toBe(
      "CvCreateClubPageState.loaded(userBalance: 100, formState: form, clubName: Mates, buyInAmount: 20, " +
        "isFormValid: true, joinCode: null, errorMessage: null)",
    );
  });

  it("asks the host for a deposit without changing the state", async () => {
    const model = viewModel(1);
    model.confirmForm(20, "Mates");
    const before = model.state;
    model.goToDepositPage();
    // Advancing by nothing still gives queued work a turn before the events are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.events).toEqual(["createClubScreenDepositFunds"]);
    // Compares identity, so even a copy with equal fields would fail.
    expect(model.state).toBe(before);
  });
});

describe("creating", () => {
  it("sends the confirmed name and buy-in once, however often it is pressed", async () => {
    const model = viewModel();
    scope.api.script("createClub", created).script("getClub", club("Active"));
    model.confirmForm(20, "Mates");
    // Both calls start before either has finished, so the second arrives while the first is under
    // way and must not send another request.
    await Promise.all([model.createClub(), model.createClub()]);
    expect(scope.api.callsOf("createClub")).toEqual([[20, "Mates"]]);
  });

  it("ends at once on a first status read of active, with the join code and only the success event", async () => {
    const model = viewModel();
    // Upper case has to count as active just like the "Active" of the other tests.
    scope.api.script("createClub", created).script("getClub", club("ACTIVE"));
    const seen = steps(model);
    await confirmedAndCreated(model);
    // Ten more seconds show that nothing goes on after success: there is still one status read,
    // and no time-out event follows.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.map(([, step]) => step)).toEqual(["formConfirmed", "processing", "success"]);
    expect(model.state.fields.joinCode).toBe("K7QX2M9P");
    expect(scope.api.callsOf("getClub")).toEqual([["K7QX2M9P"]]);
    expect(scope.events).toEqual(["createClubScreenClubCreationSuccess"]);
  });

  // The model can read these answers, so they end in a failure for the customer and nothing is
  // reported. Only a detail from the answer replaces the general text. Without a join code there
  // is nothing to read a status by, so that counts as failed too.
  it.each([
    ["an error with a detail", { json: { errors: [{ detail: "Name taken" }] } }, "Name taken"],
    ["an error without a detail", { json: { errors: { code: "x" } } }, "Something went wrong"],
    ["no join code", { json: { club: { name: "Mates", joinCode: "" } } }, "Something went wrong"],
  ])("fails on an answer with %s", async (_, answer, message) => {
    const model = viewModel();
    scope.api.script("createClub", answer);
    await confirmedAndCreated(model);
    expect(model.state.fields).toMatchObject({ formState: "failed", errorMessage: message });
    expect(scope.api.callsOf("getClub")).toEqual([]);
    expect(scope.reported).toEqual([]);
  });

  it("fails on an answer it cannot read, reporting it once", async () => {
    const model = viewModel();
    // An unexpected exception also fails, but unlike an error the service answered with, it goes
    // to the error report, and its own text is not shown to the customer.
    scope.api.script("createClub", { fails: new TypeError("broken answer") });
    await confirmedAndCreated(model);
    expect(model.state.fields).toMatchObject({ formState: "failed", errorMessage: "Something went wrong" });
    expect(scope.reported).toEqual([new TypeError("broken answer")]);
  });

  // Neither case tells whether the club was made, so the step is "timeOut" and not "failed".
  // Sending again could found a second club, and without a join code there is no status to read.
  it.each([
    ["no answer", {}],
    ["an answer that is not the club API's JSON", { fails: new ClubAnswerTypeError("a gateway's page") }],
  ])("takes a create request with %s for a time-out, and sends it only once", async (_, answer) => {
    const model = viewModel();
    scope.api.script("createClub", answer);
    await confirmedAndCreated(model);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.state.fields.formState).toBe("timeOut");
    expect(scope.events).toEqual(["createClubScreenClubCreationTimeout"]);
    expect(scope.api.callsOf("createClub")).toHaveLength(1);
    expect(scope.api.callsOf("getClub")).toEqual([]);
  });
});

describe("waiting for the new club", () => {
  // The times fit a read at once, ticks every 2000 ms and a limit of 5000 ms. In the first row the
  // read of tick 4000 ends at exactly 5000, so one more follows at 6000 and ends it. In the second
  // it ends at 5001 and is late. In the third the read of tick 2000 lasts until 5000, so tick 4000
  // is passed over and the third read comes at 6000.
  it.each([
    ["a read completing exactly at the limit is not late", [0, 0, 1000, 0], [[6000, "timeOut"]], 4],
    ["a read completing just after it is", [0, 0, 1001], [[5001, "timeOut"]], 3],
    ["a tick during a read does nothing", [0, 3000, 0], [[6000, "timeOut"]], 3],
  ])("%s", async (_, delays, outcome, reads) => {
    const model = viewModel();
    scope.api
      .script("createClub", created)
      .script("getClub", ...delays.map((delay) => club("CreationPending", delay)));
    await confirmedAndCreated(model);
    const seen = steps(model);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual(outcome);
    expect(scope.api.callsOf("getClub")).toHaveLength(reads);
    expect(scope.events).toEqual(["createClubScreenClubCreationTimeout"]);
  });

  // The third read starts at 4000 and takes 1500 ms, so its answer comes at 5500, after the limit.
  // A final status still decides the outcome then, and no time-out event is sent. The "closed" of
  // the second read does not end the waiting.
  it.each([
    [
      "active on the read after the limit",
      "Active",
      "success",
      undefined,
      "createClubScreenClubCreationSuccess",
    ],
    [
      "creation failed",
      "creationFailed",
      "failed",
      "Club creation failed",
      "createClubScreenClubCreationFailed",
    ],
  ])("ends on %s with only its own event", async (_, status, step, message, event) => {
    const model = viewModel();
    scope.api
      .script("createClub", created)
      .script("getClub", club("CreationPending"), club("closed"), club(status, 1500));
    await confirmedAndCreated(model);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.state.fields).toMatchObject({ formState: step, errorMessage: message });
    expect(scope.events).toEqual([event]);
  });

  // The read at 2000 throws, and the one at 4000 still finds the club active: a failed read costs
  // one tick and not the whole wait.
  it("counts a read that fails as one without status, and reports it", async () => {
    const model = viewModel();
    const broken = new TypeError("broken answer");
    scope.api
      .script("createClub", created)
      .script("getClub", club("CreationPending"), { fails: broken }, club("Active"));
    await confirmedAndCreated(model);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.state.fields.formState).toBe("success");
    expect(scope.reported).toEqual([broken]);
  });

  it("takes a first read that fails for one without status, since the club was made", async () => {
    const model = viewModel();
    const broken = new TypeError("broken answer");
    scope.api.script("createClub", created).script("getClub", { fails: broken }, club("Active"));
    await confirmedAndCreated(model);
    // Just enough for the first tick, whose read finds the club active.
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.state.fields).toMatchObject({ formState: "success", joinCode: "K7QX2M9P" });
    expect(scope.events).toEqual(["createClubScreenClubCreationSuccess"]);
    expect(scope.reported).toEqual([broken]);
  });

  // Closing the page stops the state changes but not the waiting. The host still gets the success
  // event, while the state keeps the "processing" it had when the page closed.
  it("runs to its end after the page has closed, telling the host, and drops the state", async () => {
    const model = viewModel();
    scope.api.script("createClub", created).script("getClub", club("CreationPending"), club("Active"));
    await confirmedAndCreated(model);
    model.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(scope.events).toEqual(["createClubScreenClubCreationSuccess"]);
    expect(model.state.fields.formState).toBe("processing");
  });
});
