/*
 * Checks which value a pick-list line shows first, and how the row's bloc keeps that value
 * current. The first group calls the choosing function directly with plain lists. The last test
 * drives one bloc through its init event, a new price and a betslip change, with a Subject serving
 * as the betslip's stream. Blocs go into a shared list that is closed after each test.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { recordStates, send } from "../../account/testing/blocStates";
import { Bet } from "../../betEngine/bets/bet";
import { OutcomeExtractionModel } from "../outcomeExtraction/outcomeExtractionModel";
import {
  findDefaultDisplayOutcome,
  OutcomesExtractionBetButtonComponentBloc,
} from "./outcomesExtractionBetButtonComponent_bloc";
import {
  OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent,
  OutcomesExtractionBetButtonInitEvent,
} from "./outcomesExtractionBetButtonComponent_event";
import type { OutcomesExtractionBetButtonDataLoadedState } from "./outcomesExtractionBetButtonComponent_state";

const values = (count: number) =>
  Array.from({ length: count }, (_, index) => new OutcomeExtractionModel(`o${index}`, `+${index}.5`, "1.90"));
const bet = (outcomeId: string) => new Bet({ outcome: { id: outcomeId } });

describe("the value a line shows first", () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
  ])("of %d values with an empty betslip is the one at %d", (count, index) => {
    const outcomes = values(count);
    // `toBe` compares identity, so the function must return the element of the list itself and not
    // an equal copy.
    expect(findDefaultDisplayOutcome(outcomes, false, [])).toBe(outcomes[index]);
  });

  it("is the one the betslip holds first, except on the same-game multi tab", () => {
    const outcomes = values(5);
    // The betslip's order decides, not the order of the values: "elsewhere" matches nothing, and
    // o4 then beats o0. On the multi tab the betslip is ignored and the middle of five, index 2,
    // is shown.
    const betslip = [bet("elsewhere"), bet("o4"), bet("o0")];
    expect(findDefaultDisplayOutcome(outcomes, false, betslip)).toBe(outcomes[4]);
    expect(findDefaultDisplayOutcome(outcomes, true, betslip)).toBe(outcomes[2]);
  });

  it("is none for no values", () => {
    expect(findDefaultDisplayOutcome([], false, [])).toBeUndefined();
    expect(findDefaultDisplayOutcome(undefined, false, [])).toBeUndefined();
  });
});

const blocs: OutcomesExtractionBetButtonComponentBloc[] = [];
// `splice(0)` empties the list as it hands over the blocs, so none is closed again after a later
// test.
afterEach(async () => {
  for (const bloc of blocs.splice(0)) await bloc.close();
});

it("keeps the page's remembered value, shows changes and says again what changed last with each betslip change", async () => {
  const changes = new Subject<void>();
  const bets: Bet[] = [];
  const bloc = new OutcomesExtractionBetButtonComponentBloc({
    bets,
    subscribeOnBetslipBetsChangedStream: (listener) => changes.subscribe(listener),
  });
  blocs.push(bloc);
  const states = recordStates(bloc) as OutcomesExtractionBetButtonDataLoadedState[];
  const outcomes = values(3);
  // The middle of three values would be index 1, so getting index 0 shows that the remembered
  // value wins.
  await send(bloc, new OutcomesExtractionBetButtonInitEvent(outcomes, false, outcomes[0]));
  expect(states.at(-1)?.displayedOutcome).toBe(outcomes[0]);
  const repriced = outcomes[0]!.copyWith({ price: "2.10" });
  await send(bloc, new OutcomesExtractionBetButtonDisplayedOutcomeChangeEvent(repriced, true));
  // The bloc reads this same array, so the push supplies the bet and the Subject only announces
  // it.
  bets.push(bet("o0"));
  changes.next();
  await bloc.whenIdle();
  expect(states.at(-1)).toMatchObject({ displayedOutcome: repriced, isPriceChange: true, betslipBets: bets });
  await bloc.close();
  // The three states come from the init, the price change and the first betslip change; after
  // closing, another change adds none.
  changes.next();
  expect(states).toHaveLength(3);
});
