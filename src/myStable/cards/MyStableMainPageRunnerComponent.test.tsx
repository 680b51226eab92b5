/*
 * Renders the runner card with real blocs for the card, its form panel and the note dialog, and
 * checks which taps open a race's form, close it or leave it alone. Before each test the blocs are
 * registered in the locator over small stubs, so the components obtain them by their tokens. A
 * test then calls showCard, clicks, and waits on screens.settle before it reads the page. The
 * fetchRaceForm mock and the followed runner are shared variables, set anew before each test.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Subject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBetslipScreens } from "../../betslip/betslipScreenKit";
import type { BaseBloc } from "../../core/bloc/baseBloc";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";
import { createMeetingDateWithGivenYearMonthDay } from "../../domain/dates/meetingDate";
import { Form } from "../../fixtureData/racing/form";
import { RaceFormComponentBloc } from "../../raceCard/raceCardTokens";
import {
  RaceFormComponentBloc as FormBloc,
  type RaceFormServices,
} from "../../raceCard/raceForm/raceFormComponent_bloc";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { MyStableDialogBloc as DialogBloc } from "../dialog/myStableDialog_bloc";
import { MyStableDialogBloc, MyStableMainPageRunnerComponentBloc } from "../myStableScreenTokens";
import { IMyStableService } from "../myStableTokens";
import { useOpenForms } from "../page/openForms";
import { StableRunner } from "../records/stableRunner";
import { MyStableMainPageRunnerComponent } from "./MyStableMainPageRunnerComponent";
import { MyStableMainPageRunnerComponentBloc as CardBloc } from "./runnerCard_bloc";

/**
 * Without a number the runner keeps its entry but gets no form data, which is the case the second
 * race below needs.
 */
const competitors = (number?: number) => [
  { id: "c-1", competitorType: "Horse", groupName: "Foxy Lady", formData: number ? { number } : undefined },
];

/**
 * The events carry no id, so the card keys their open panels by position: #0 for Randwick and #1
 * for Rosehill.
 */
const runner = StableRunner.fromJson({
  id: "c-1",
  title: "Foxy Lady",
  sportType: "HorseRacing",
  events: [
    {
      title: "Maiden Plate",
      meetingName: "Randwick",
      raceNumber: 3,
      // 06:00 in Australia on the 15th: that racing day, though still the 14th in UTC.
      startTime: "2026-03-14T20:00:00Z",
      competitors: competitors(6),
    },
    {
      title: "Benchmark 64",
      meetingName: "Rosehill",
      raceNumber: 5,
      startTime: "2026-03-15T05:00:00Z",
      competitors: competitors(),
    },
  ],
});

let followed: StableRunner | undefined;
let screens: Awaited<ReturnType<typeof registerBetslipScreens>>;
type FetchRaceForm = RaceFormServices["fixtureApi"]["fetchRaceForm"];
let fetchRaceForm: ReturnType<typeof vi.fn<FetchRaceForm>>;

beforeEach(async () => {
  screens = await registerBetslipScreens();
  followed = undefined;
  // Each bloc the locator makes is also put in screens.made, because the test itself never gets
  // hold of the blocs that the components ask for.
  const factory = <B extends BaseBloc>(key: ServiceKey<B>, make: () => B) =>
    locator.registerFactory(key, () => {
      const bloc = make();
      screens.made.push(bloc);
      return bloc;
    });
  const stable = {
    // Reads followed at call time, so a test can assign it after this setup, provided it does so
    // before the card is shown.
    getStableRunner: () => followed,
    subscribeOnStableChanged: () => new Subscription(),
    createRaceBet: () => undefined,
  };
  locator.registerSingleton(IMyStableService, stable as unknown as IMyStableService);
  // No markets arrive from this stub, so the race blocks are drawn from the runner's events alone.
  factory(
    MyStableMainPageRunnerComponentBloc,
    () =>
      new CardBloc({
        fixtureApi: { fetchRaceMarkets: async () => undefined },
        myStable: stable,
        navigator: { navigateToFromRoot: async () => {} },
        betService: screens.service,
        application: screens.application,
      }),
  );
  // The comment text is what the tests look for as proof that a fetched form reached the panel.
  const reply = { payload: Form.fromJson({ formData: { comments: "Drawn well today" } }) };
  fetchRaceForm = vi.fn<FetchRaceForm>(async () => reply as Awaited<ReturnType<FetchRaceForm>>);
  factory(
    RaceFormComponentBloc,
    () =>
      new FormBloc({
        fixtureApi: { fetchRaceForm },
        myStable: stable,
        config: { enableMyStable: true },
        session: {
          isUserLoggedIn: true,
          // A Subject that never emits still hands back a real subscription, which the form's bloc
          // can hold and end.
          subscribeOnAccountDataChanged: (listener) => new Subject<never>().subscribe(listener),
        },
      }),
  );
  factory(
    MyStableDialogBloc,
    () => new DialogBloc(stable as never, { navigateToFromRoot: async () => {} } as never),
  );
});

// The tree is unmounted first, so nothing drawn still uses the blocs when the kit is disposed. The
// dialog stack is a module-wide object and would carry an open dialog into the next test.
afterEach(async () => {
  cleanup();
  dialogStack.dismissAll();
  await screens.dispose();
});

/** The card with its forms kept by the list it stands in. */
function CardInList() {
  // The open panels are held here, outside the card, so a tap has to travel up through
  // onFormToggled and come back as openForms before a panel opens.
  const { openFormsOf, toggleForm } = useOpenForms();
  return (
    <MyStableMainPageRunnerComponent
      runner={runner}
      isPopular={false}
      onStableChanged={() => {}}
      formsKey="c-1"
      openForms={openFormsOf("c-1")}
      onFormToggled={toggleForm}
    />
  );
}

/**
 * Finds the toggles by the visually hidden word "form" that ends their accessible name. They come
 * in page order, so first is Randwick's and second is Rosehill's.
 */
async function showCard() {
  render(
    <>
      <CardInList />
      <DialogHost />
    </>,
  );
  await screens.settle();
  const [first, second] = await screen.findAllByRole("button", { name: /form$/ });
  return { first: first!, second: second! };
}

/**
 * Gives null while no panel is open, and throws when two are, so the step with both panels open
 * has to use getAllByRole instead.
 */
const formOf = () => screen.queryByRole("region", { name: "Form of Foxy Lady" });

describe("a race block's form panel", () => {
  it("opens closed, fetches the form of the block's own race and closes again, the other block left shut", async () => {
    const { first, second } = await showCard();
    expect(formOf()).toBeNull();
    expect(fetchRaceForm).not.toHaveBeenCalled();

    // A tap on the block's form line, away from its buttons, opens it.
    fireEvent.click(screen.getAllByText("Last 4")[0]!);
    await screens.settle();
    expect(first.getAttribute("aria-expanded")).toBe("true");
    expect(second.getAttribute("aria-expanded")).toBe("false");
    // All five arguments come from the first event: its start at 20:00 UTC on the 14th gives
    // racing day 15 March, then the sport, meeting, race 3 and runner number 6.
    expect(fetchRaceForm).toHaveBeenCalledWith(
      createMeetingDateWithGivenYearMonthDay(2026, 3, 15),
      "HorseRacing",
      "Randwick",
      3,
      6,
    );
    expect(await within(formOf()!).findByText("Drawn well today")).toBeTruthy();

    fireEvent.click(first);
    await screens.settle();
    expect(first.getAttribute("aria-expanded")).toBe("false");
    expect(formOf()).toBeNull();
  });

  it("opens each block on its own, and a block without the runner's number shows what it has", async () => {
    const { first, second } = await showCard();
    fireEvent.click(second);
    await screens.settle();
    // Rosehill's record holds no number for the runner: no form can be asked for.
    expect(fetchRaceForm).not.toHaveBeenCalled();
    expect(within(formOf()!).getByText("Empty data")).toBeTruthy();

    fireEvent.click(first);
    await screens.settle();
    expect(screen.getAllByRole("region", { name: "Form of Foxy Lady" })).toHaveLength(2);
    // With the second panel shut, formOf again has a single match, and the fetched text shows that
    // it is the first block's.
    fireEvent.click(second);
    await screens.settle();
    expect(first.getAttribute("aria-expanded")).toBe("true");
    expect(within(formOf()!).getByText("Drawn well today")).toBeTruthy();
  });

  it("leaves the panel shut for a tap on the meeting name or a price", async () => {
    await showCard();
    // Both targets are buttons inside the tappable area, so this covers the check that keeps their
    // clicks from reaching the form toggle.
    fireEvent.click(screen.getByRole("button", { name: "Randwick" }));
    fireEvent.click(screen.getAllByRole("button", { name: /^Win, Foxy Lady/ })[0]!);
    await screens.settle();
    expect(formOf()).toBeNull();
  });

  it("edits the note through its My Stable section in a dialog whose button to the page is inactive", async () => {
    followed = StableRunner.fromJson({ id: "c-1", title: "Foxy Lady", comment: "Likes it\nwet", events: [] });
    const { first } = await showCard();
    fireEvent.click(first);
    await screens.settle();
    const form = formOf()!;
    // Text queries collapse whitespace, so the line break in the stored comment is matched by a
    // plain space.
    expect(await within(form).findByText("Likes it wet")).toBeTruthy();
    fireEvent.click(within(form).getByRole("button", { name: "Edit My Stable comment" }));
    // Looked up on the whole screen, as DialogHost draws the dialog beside the card and not inside
    // the form.
    const dialog = await screen.findByRole("dialog", { name: "Edit Runner" });
    await waitFor(() =>
      expect(within(dialog).getByRole("button", { name: "My Stable" })).toHaveProperty("disabled", true),
    );
  });
});
