/*
 * Checks the view-model bases through a small counter model whose state is one union case. Calls
 * to `set` run through `emit` while a subscriber records what the stream delivers, so both the
 * recorded values and the current state can be compared. A second group of checks looks at
 * subscriptions after `close` and at the text a state writes.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { UnionState } from "./base_model";
import { BaseViewModel } from "./base_view_model";

class CountState extends UnionState<{ count: number; note: string | undefined }> {
  protected readonly union = "CountState";
  protected readonly variant = "counted";
}

class CountViewModel extends BaseViewModel<CountState> {
  constructor(sources: Subject<number>[] = []) {
    super(new CountState({ count: 0, note: undefined }));
    for (const source of sources) this.subscriptions.push(source.subscribe());
  }

  set(count: number): void {
    this.emit(new CountState({ count, note: undefined }));
  }
}

describe("club view-model bases", () => {
  it("publishes a new state, skips one equal to the current, and drops any after close", () => {
    const viewModel = new CountViewModel();
    const seen: number[] = [];
    viewModel.stream.subscribe((state) => seen.push(state.fields.count));
    viewModel.set(1);
    viewModel.set(1);
    viewModel.close();
    viewModel.set(2);
    // The starting 0 is missing because the stream skips the value held at subscription; the
    // second 1 equals the current state, and 2 comes after `close`.
    expect(seen).toEqual([1]);
    expect(viewModel.state.fields.count).toBe(1);
  });

  it("cancels every subscription of its list when it closes", () => {
    const sources = [new Subject<number>(), new Subject<number>()];
    const viewModel = new CountViewModel(sources);
    viewModel.close();
    expect(sources.map((source) => source.observed)).toEqual([false, false]);
    expect(viewModel.isClosed).toBe(true);
  });

  it("writes a union case with every field, absent ones as null", () => {
    expect(String(new CountState({ count: 2, note: undefined }))).toBe(
      "CountState.counted(count: 2, note: null)",
    );
  });
});
