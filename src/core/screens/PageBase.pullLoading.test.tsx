/*
 * Checks that a page's content mounts a single time even when the pull-to-refresh module resolves
 * after the page has drawn. The mocked module waits on a promise that the test resolves by hand,
 * and `Content` counts its mounts in an effect. The test first lets the page settle without the
 * module, then releases it.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { expect, it, vi } from "vitest";
import { PageInitEvent } from "../bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../bloc/basePageBloc";
import { PageState } from "../bloc/baseState";
import { locator } from "../locator/serviceLocator";
import { AppBarProvider } from "./appBarSlot";
import { PageBase } from "./PageBase";

// The pull's module arrives only when the test lets it, as it does over a slow network.
let arrive!: () => void;
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});
// The factory runs when the module is first imported, so it can wait on `arrived` only because
// that import comes after the lines above have run.
vi.mock("../../ui/elements/swipeToRefresh/SwipeToRefresh", async () => {
  await arrived;
  return {
    SwipeToRefresh: ({ children }: { children: ReactNode }) => <div className="pull">{children}</div>,
  };
});

class Shown extends PageState {
  declare protected readonly brand: undefined;
}
class ShownBloc extends BasePageBloc<never, Shown> {
  protected async *mapPageEventToState(_event: PageCommonEvent): AsyncGenerator<Shown> {
    yield new Shown();
  }
}
locator.registerFactory(ShownBloc, () => new ShownBloc());

let mounts = 0;
function Content() {
  // The empty dependency list runs this once per mount, so a remount, which would lose the view's
  // state, raises the count to 2.
  useEffect(() => {
    mounts++;
  }, []);
  return <p>Content</p>;
}

it("builds a refreshable page's view once, though the pull's module arrives after it", async () => {
  render(
    <AppBarProvider render={() => null}>
      <PageBase bloc={ShownBloc} initEvent={() => new PageInitEvent()} name="Probe" refresh>
        {() => <Content />}
      </PageBase>
    </AppBarProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await act(async () => {
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Shows that the pull did get wrapped around the content; without this, a count of 1 could mean
  // that it never arrived.
  expect(screen.getByText("Content").closest(".pull")).not.toBeNull();
  expect(mounts).toBe(1);
});
