/*
 * Runs the dialog's bloc with a stub service and checks the states it yields and the ticks it
 * passes on. Entries are built from JSON, so reading the picture addresses is covered too.
 */
import { describe, expect, it } from "vitest";
import { NewFeatureDialogItem } from "../../cms/models/newFeatureDialogItem";
import { NewFeatureDialogComponentBloc } from "./newFeatureDialogComponent_bloc";
import {
  NewFeatureDialogLoadDataEvent,
  NewFeatureDialogNeverShowAgainEvent,
} from "./newFeatureDialogComponent_event";
import type { NewFeatureDialogDataLoadedState } from "./newFeatureDialogComponent_state";

describe("NewFeatureDialogComponentBloc", () => {
  it("gives the slides' addresses and passes each flip of the tick to the service", async () => {
    const ticks: boolean[] = [];
    const bloc = new NewFeatureDialogComponentBloc({
      setNewFeatureDialogActionType: (tick) => void ticks.push(tick),
    });
    // The middle picture is a link without fields and so has no address: three pictures in, two
    // addresses out, in their order.
    const item = NewFeatureDialogItem.fromJson({
      fields: {
        mobileFeatureImage: [
          { fields: { file: { url: "//images.cms.test/1.png" } } },
          { sys: { type: "Link", linkType: "Asset", id: "unresolved" } },
          { fields: { file: { url: "//images.cms.test/2.png" } } },
        ],
      },
    });
    const states: NewFeatureDialogDataLoadedState[] = [];
    // Subscribed before the first event, so the state of the load is recorded as well.
    bloc.stream.subscribe((state) => states.push(state as NewFeatureDialogDataLoadedState));
    bloc.add(new NewFeatureDialogLoadDataEvent(item));
    bloc.add(new NewFeatureDialogNeverShowAgainEvent());
    bloc.add(new NewFeatureDialogNeverShowAgainEvent());
    // Events are handled asynchronously; the lists are complete only once the bloc is idle.
    await bloc.whenIdle();
    expect(states.map((state) => [state.imageUrls.length, state.neverShowAgain])).toEqual([
      [2, false],
      [2, true],
      [2, false],
    ]);
    expect(states[0]?.imageUrls).toEqual(["https://images.cms.test/1.png", "https://images.cms.test/2.png"]);
    // Loading tells the service nothing; only the two flips do.
    expect(ticks).toEqual([true, false]);
  });

  it("gives no slides for an entry without fields", async () => {
    const bloc = new NewFeatureDialogComponentBloc({ setNewFeatureDialogActionType: () => {} });
    // An entry without fields still yields a loaded state, whose empty list makes the component
    // draw nothing.
    bloc.add(new NewFeatureDialogLoadDataEvent(NewFeatureDialogItem.fromJson({})));
    await bloc.whenIdle();
    expect((bloc.state as NewFeatureDialogDataLoadedState).imageUrls).toEqual([]);
  });
});
