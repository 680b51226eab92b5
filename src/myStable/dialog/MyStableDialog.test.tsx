/*
 * Drives the star and the follow dialog through rendered components and their blocs, over a fake
 * followed-runner service and a fake navigator. A test sets the followed runners, queues the
 * answers the service will give, clicks through the star into the dialog, then checks the recorded
 * calls and what is on screen. The two blocs come from the locator, so they must be registered
 * before anything renders. Runners, streams, answers and calls are shared variables, made anew
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { StableIndicatorComponent } from "../indicator/StableIndicatorComponent";
import { StableIndicatorComponentBloc as StableIndicator } from "../indicator/stableIndicatorComponent_bloc";
import { MyStableDialogBloc } from "../myStableScreenTokens";
import { IMyStableService, StableIndicatorComponentBloc } from "../myStableTokens";
import { MyStableResponse } from "../records/myStableResponse";
import { StableRunner } from "../records/stableRunner";
import { MyStableDialogBloc as MyStableDialog, noAnswerMessage } from "./myStableDialog_bloc";

/**
 * `never` as the data type lets one answer type stand in for all three changes, whose data these
 * tests don't read.
 */
type Answer = MyStableResponse<never> | undefined;
const accepted = new MyStableResponse<never>({} as never, undefined);
/**
 * Has no data and exactly one error. Without a message the error carries no extensions, which is a
 * different case from an empty error list.
 */
const refused = (message?: string) =>
  new MyStableResponse<never>(undefined, [
    { extensions: message === undefined ? undefined : { message } } as never,
  ]);

let runners: StableRunner[];
let stream: Subject<readonly StableRunner[]>;
let session: Subject<UserAccountDataChangeTypes>;
let answers: Answer[];
let calls: unknown[][];
let navigator: { navigateToFromRoot: ReturnType<typeof vi.fn> };

/**
 * The listed members cover what both blocs need, so one fake serves the star and the dialog and
 * they see the same runners.
 */
function service(): Pick<
  IMyStableService,
  "getStableRunner" | "addRunner" | "updateRunner" | "removeRunner" | "subscribeOnStableChanged"
> {
  // Stands in for adding, updating and removing. It records the arguments before it takes the next
  // queued answer, so a call shows in `calls` even when nothing was queued; an empty queue gives
  // undefined, which the dialog takes as no answer. Adding and updating record comment, sport and
  // id, while removing records id and sport.
  const change = async (...args: unknown[]) => {
    calls.push(args);
    const answer = answers.shift();
    return answer as never;
  };
  return {
    // Reads `runners` at the time of the call, so a test can replace the list after the service
    // was made.
    getStableRunner: (id) => runners.find((runner) => runner.id === id),
    addRunner: change,
    updateRunner: change,
    removeRunner: change,
    subscribeOnStableChanged: (listener) => stream.subscribe(listener),
  };
}

// The locator is emptied first, so that the registrations below start from nothing. The subjects
// must exist before a component renders, because the blocs subscribe to whichever subject the
// variable holds then.
beforeEach(async () => {
  await locator.reset();
  runners = [];
  stream = new Subject();
  session = new Subject();
  answers = [];
  calls = [];
  navigator = { navigateToFromRoot: vi.fn(async () => {}) };
  const fake = service();
  locator.registerSingleton(IMyStableService, fake as unknown as IMyStableService);
  // A factory builds a new bloc for each request, so a dialog opened a second time does not
  // inherit the type, comment or error of the first.
  locator.registerFactory(MyStableDialogBloc, () => new MyStableDialog(fake, navigator as never));
  locator.registerFactory(
    StableIndicatorComponentBloc,
    () =>
      new StableIndicator(fake, {
        isUserLoggedIn: true,
        // Lets a test end the session by sending "Logout" through the subject.
        subscribeOnAccountDataChanged: (listener) => session.subscribe(listener),
      }),
  );
});

afterEach(async () => {
  // The dialog stack is a module-level object that outlives a rendered tree, so a dialog left open
  // would otherwise reach the next test.
  dialogStack.dismissAll();
  await locator.reset();
});

/**
 * The host is rendered beside the star because the dialog appears there and not inside the star.
 * The props are spread last, so a test can override the defaults.
 */
function renderStar(props: { isOnMyStablePage?: boolean; onStableChanged?: () => void } = {}) {
  render(
    <>
      <StableIndicatorComponent
        competitorId="c-1"
        competitorName="Foxy Lady"
        sportType="HorseRacing"
        isInteractive
        {...props}
      />
      <DialogHost />
    </>,
  );
}

const follow = (id: string, comment?: string) =>
  StableRunner.fromJson({ id, title: "Foxy Lady", comment, events: [] });

describe("the follow dialog", () => {
  // Both clicks are fired before anything is awaited, and a single recorded call proves that the
  // second one sent nothing.
  it("follows with a comment through the add star, once for a double tap, and the star turns to edit", async () => {
    const changed = vi.fn();
    renderStar({ onStableChanged: changed });
    fireEvent.click(await screen.findByRole("button", { name: "Add Foxy Lady to My Stable" }));
    const field = await screen.findByLabelText("Add Comment (optional)");
    expect(field).toHaveProperty("placeholder", "Enter text (max 250 characters)");
    fireEvent.change(field, { target: { value: "Wet track" } });
    answers.push(accepted);
    const add = screen.getByRole("button", { name: "Add to My Stable" });
    fireEvent.click(add);
    fireEvent.click(add);
    await waitFor(() => expect(screen.queryByText("Add Runner")).toBeNull());
    expect(calls).toEqual([["Wet track", "HorseRacing", "c-1"]]);
    expect(changed).toHaveBeenCalledTimes(1);
    // The list is replaced before the stream emits, so a lookup by id and the emitted value agree
    // that the runner is followed.
    runners = [follow("c-1", "Wet track")];
    act(() => stream.next(runners));
    expect(await screen.findByRole("button", { name: "Edit Foxy Lady in My Stable" })).toBeTruthy();
  });

  // Three failures end in the same error form: a refusal shows its own message, while undefined
  // and an answer without data or errors both show the general one.
  it.each([
    ["refused with a message", refused("Runner could not be added"), "Runner could not be added"],
    ["not answered", undefined, noAnswerMessage],
    [
      "answered with neither data nor errors",
      new MyStableResponse<never>(undefined, undefined),
      noAnswerMessage,
    ],
  ])("stays open with the error form when the follow is %s", async (_, answer, message) => {
    renderStar();
    fireEvent.click(await screen.findByRole("button", { name: "Add Foxy Lady to My Stable" }));
    // Queued before the click, since the service takes its answer at the moment it is called.
    answers.push(answer);
    fireEvent.click(await screen.findByRole("button", { name: "Add to My Stable" }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Error" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  // One error without a message leaves the bloc's message undefined, so the form itself comes back
  // instead of the error form.
  it("gives the buttons back after a refusal without a message", async () => {
    renderStar();
    fireEvent.click(await screen.findByRole("button", { name: "Add Foxy Lady to My Stable" }));
    answers.push(refused());
    fireEvent.click(await screen.findByRole("button", { name: "Add to My Stable" }));
    // The enabled button also exists before the request starts, so the test first waits for the
    // call. While the request runs the button is named "Processing", and finding the old name
    // again shows that it ended.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(await screen.findByRole("button", { name: "Add to My Stable" })).toHaveProperty("disabled", false);
  });

  // Saving without typing must still send the stored text, because the form submits what its field
  // holds.
  it("edits the saved comment, sending it again unchanged, with My Stable inactive on its own page", async () => {
    runners = [follow("c-1", "Saved note")];
    renderStar({ isOnMyStablePage: true });
    fireEvent.click(await screen.findByRole("button", { name: "Edit Foxy Lady in My Stable" }));
    expect(await screen.findByDisplayValue("Saved note")).toBeTruthy();
    expect(screen.getByRole("button", { name: "My Stable" })).toHaveProperty("disabled", true);
    answers.push(accepted);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(calls).toEqual([["Saved note", "HorseRacing", "c-1"]]));
  });

  it("unfollows after the delete question, and Cancel there keeps the runner", async () => {
    runners = [follow("c-1")];
    renderStar();
    // Runs twice in this test. Cancel closes the whole dialog, so the second round starts again
    // from the star and the edit form.
    const openDelete = async () => {
      fireEvent.click(await screen.findByRole("button", { name: "Edit Foxy Lady in My Stable" }));
      fireEvent.click(await screen.findByRole("button", { name: "Delete From My Stable" }));
      expect(await screen.findByText(/Are you sure you want to delete/)).toBeTruthy();
    };
    await openDelete();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByText(/Are you sure/)).toBeNull());
    expect(calls).toEqual([]);
    await openDelete();
    answers.push(accepted);
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    // Removing passes the id first and no comment, unlike the other two changes.
    await waitFor(() => expect(calls).toEqual([["c-1", "HorseRacing"]]));
    await waitFor(() => expect(screen.queryByText(/Are you sure/)).toBeNull());
  });

  it("opens My Stable on the account tab from outside the page", async () => {
    runners = [follow("c-1")];
    renderStar();
    fireEvent.click(await screen.findByRole("button", { name: "Edit Foxy Lady in My Stable" }));
    fireEvent.click(await screen.findByRole("button", { name: "My Stable" }));
    // Navigation follows the closing of the dialog, so the call is awaited rather than checked at
    // once.
    await waitFor(() =>
      expect(navigator.navigateToFromRoot).toHaveBeenCalledWith({ page: "MyStable", fromTab: "account" }),
    );
    await waitFor(() => expect(screen.queryByText("Edit Runner")).toBeNull());
  });

  it("keeps at most 250 characters of a comment", async () => {
    renderStar();
    fireEvent.click(await screen.findByRole("button", { name: "Add Foxy Lady to My Stable" }));
    const field = await screen.findByLabelText("Add Comment (optional)");
    // 251 characters go in at once from an empty field, as a paste would, and the last one is
    // dropped.
    fireEvent.change(field, { target: { value: "x".repeat(251) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(250);
  });

  // This emoji takes two UTF-16 units, so 250 of them have a string length of 500. Counting units
  // would cut the first row to 125 emoji, and would put the 130 saved ones, 260 units, over the
  // limit before the "!" is typed.
  const grin = "\u{1F600}";
  it.each([
    ["250 emoji are sent whole", undefined, grin.repeat(250), grin.repeat(250)],
    [
      "a letter and 250 emoji send the letter and 249 emoji",
      undefined,
      `a${grin.repeat(250)}`,
      `a${grin.repeat(249)}`,
    ],
    [
      "a letter added to 130 saved emoji is sent with them",
      grin.repeat(130),
      `${grin.repeat(130)}!`,
      `${grin.repeat(130)}!`,
    ],
  ])("counts emoji as one character each: %s", async (_, saved, typed, sent) => {
    if (saved !== undefined) runners = [follow("c-1", saved)];
    const action = saved === undefined ? "Add" : "Edit";
    renderStar();
    // Matches the start of the name, because the wording after the runner differs between adding
    // and editing.
    fireEvent.click(await screen.findByRole("button", { name: new RegExp(`^${action} Foxy Lady`) }));
    const field = await screen.findByLabelText(`${action} Comment (optional)`);
    // The saved text has to be in the field first, so that the change counts as an edit of it.
    if (saved !== undefined) await screen.findByDisplayValue(saved);
    fireEvent.change(field, { target: { value: typed } });
    answers.push(accepted);
    fireEvent.click(screen.getByRole("button", { name: saved === undefined ? "Add to My Stable" : "Save" }));
    await waitFor(() => expect(calls).toEqual([[sent, "HorseRacing", "c-1"]]));
  });
});

describe("the stable marker", () => {
  it.each([
    [true, false, "Add Foxy Lady to My Stable"],
    [true, true, "Edit Foxy Lady in My Stable"],
  ])("interactive %s, followed %s: %s", async (isInteractive, followed, name) => {
    if (followed) runners = [follow("c-1")];
    render(
      <StableIndicatorComponent
        competitorId="c-1"
        competitorName="Foxy Lady"
        sportType="HorseRacing"
        isInteractive={isInteractive}
      />,
    );
    expect(await screen.findByRole("button", { name })).toBeTruthy();
  });

  // Only c-1 is in the list, so the second marker must render no element at all inside its span.
  // The logout comes through the session subject while the list of runners stays as it was.
  it("marks a followed runner without a button, takes no room otherwise, and hides after a logout", async () => {
    runners = [follow("c-1")];
    const { container } = render(
      <>
        <StableIndicatorComponent
          competitorId="c-1"
          competitorName="Foxy Lady"
          sportType="HorseRacing"
          isInteractive={false}
        />
        <span data-testid="other">
          <StableIndicatorComponent
            competitorId="c-2"
            competitorName="Other"
            sportType="HorseRacing"
            isInteractive={false}
          />
        </span>
      </>,
    );
    expect(await screen.findByAltText("In My Stable")).toBeTruthy();
    expect(screen.getByTestId("other").childElementCount).toBe(0);
    // The subject calls its listeners synchronously, so the emission is wrapped in `act` to let
    // React apply the update.
    act(() => session.next("Logout"));
    await waitFor(() => expect(container.querySelector("img")).toBeNull());
  });
});
