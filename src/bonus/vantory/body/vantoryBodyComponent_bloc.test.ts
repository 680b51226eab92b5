/*
 * Checks the body bloc against fake services: how blocks become HTML, how failures and refresh
 * behave, and where tapped links go. Each test builds a harness, adds an event, waits for the bloc
 * to be idle and then reads the recorded states or calls.
 */
import { describe, expect, it, vi } from "vitest";
import { CmsResponse } from "../../../content/cms/cmsBaseResponse";
import type { CmsService } from "../../../content/cms/cmsService";
import { VantoryContent } from "../../../content/cms/models/vantoryContentItem";
import { ComponentRefreshEvent } from "../../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../../core/bloc/baseState";
import { BeError } from "../../../infrastructure/api/envelope";
import { VantoryBodyComponentBloc } from "./vantoryBodyComponent_bloc";
import {
  VantoryBodyComponentLaunchLinkEvent,
  VantoryBodyComponentLoadDataEvent,
} from "./vantoryBodyComponent_event";
import type { VantoryBodyComponentDataLoadedState } from "./vantoryBodyComponent_state";

/**
 * Taken from the service itself, so a change to the method's signature shows up here as a type
 * error.
 */
type Find = CmsService["findVantoryContent"];

/**
 * The finder is wrapped in a mock so that a test can check its arguments and also replace its
 * answer halfway, while keeping the same bloc.
 */
function harness(find: Find) {
  const findVantoryContent = vi.fn(find);
  const navigatorService = { navigateToUrl: vi.fn(async () => {}) };
  const linkParser = { parse: vi.fn() };
  const bloc = new VantoryBodyComponentBloc({
    cmsService: { findVantoryContent },
    navigatorService,
    linkParser,
  });
  // Subscribed before any event is added, because the tests read states by position: `states[0]`
  // is the outcome of the first load.
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, findVantoryContent, navigatorService, linkParser };
}

/**
 * Names run b0, b1 and so on; called with no contents, it gives a response with an empty payload.
 */
const blocks = (...contents: string[]) =>
  new CmsResponse(contents.map((content, index) => VantoryContent.fromJson({ name: `b${index}`, content })));

describe("VantoryBodyComponentBloc", () => {
  it("joins the product's blocks in order, in the variant asked for", async () => {
    const h = harness(async () => blocks("<style>p{}</style>", "<p>Loftra</p>"));
    h.bloc.add(new VantoryBodyComponentLoadDataEvent("Loftra", false));
    // Loading is asynchronous, so the checks have to wait for it; without this line no state would
    // have arrived yet.
    await h.bloc.whenIdle();
    // The service takes the offer flag first and the title second, the reverse of the load event's
    // constructor.
    expect(h.findVantoryContent).toHaveBeenCalledWith(false, "Loftra");
    expect(h.states).toHaveLength(1);
    expect((h.states[0] as VantoryBodyComponentDataLoadedState).html).toBe("<style>p{}</style><p>Loftra</p>");
  });

  // The three failures arrive differently: a promise resolved with undefined, a response that
  // carries errors, and a rejected promise. All must end in the same error state.
  it.each<[string, Find]>([
    ["no response", async () => undefined],
    [
      "a response with errors",
      async () => new CmsResponse([], [BeError.fromJson({ title: "CMS fetch exception!" })]),
    ],
    ["a failure", async () => Promise.reject(new Error("The page loftra has no body"))],
  ])("with %s says the body is not available, and tries again on refresh", async (_, find) => {
    const h = harness(find);
    h.bloc.add(new VantoryBodyComponentLoadDataEvent("Loftra", true));
    await h.bloc.whenIdle();
    expect(h.states[0]).toBeInstanceOf(ComponentErrorState);
    // Only the answer changes between the two loads, so the good state that follows shows that
    // refresh asked the service again.
    h.findVantoryContent.mockImplementation(async () => blocks("<p>back</p>"));
    h.bloc.add(new ComponentRefreshEvent());
    await h.bloc.whenIdle();
    // The refresh event is created without a title or flag, so these arguments can only come from
    // the load event the bloc remembered.
    expect(h.findVantoryContent).toHaveBeenLastCalledWith(true, "Loftra");
    expect((h.states[1] as VantoryBodyComponentDataLoadedState).html).toBe("<p>back</p>");
  });

  it("opens a tapped web address through the navigator and the link parser", async () => {
    const h = harness(async () => blocks());
    h.bloc.add(new VantoryBodyComponentLaunchLinkEvent("https://www.quallo.com.au/racing"));
    await h.bloc.whenIdle();
    // The parser is handed over as an object for the navigator to use; the bloc does not call it.
    expect(h.navigatorService.navigateToUrl).toHaveBeenCalledWith(
      "https://www.quallo.com.au/racing",
      h.linkParser,
    );
  });
});
