/*
 * Opens the bloc with the setting off and on, and compares the resulting state.
 */
import { describe, expect, it } from "vitest";
import { BonusBloc } from "./bonus_bloc";
import { BonusInitEvent } from "./bonus_event";
import { BonusLoadedState } from "./bonus_state";

describe("the bonus page's bloc", () => {
  it.each([false, true])("shows the bonus history tab as the setting says: %s", async (showBonusHistory) => {
    const bloc = new BonusBloc({ showBonusHistory });
    bloc.add(new BonusInitEvent());
    // The state comes from an async generator, so it must finish first.
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new BonusLoadedState(showBonusHistory));
  });
});
