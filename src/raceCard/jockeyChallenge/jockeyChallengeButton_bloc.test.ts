/*
 * Checks the jockey challenge button's bloc against a navigator, link parser and tracker that
 * record their calls. Each test supplies its own parser result, sends shown and tap events, waits
 * until the bloc is idle, and reads what was opened, logged and reported.
 */
import { describe, expect, it } from "vitest";
import type { FromRootTarget } from "../../app/navigation/navigatorService";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { captureConsole } from "../../testing/consoleCapture";
import { JockeyChallengeButtonBloc } from "./jockeyChallengeButton_bloc";
import {
  JockeyChallengeButtonShownEvent,
  JockeyChallengeButtonTapEvent,
} from "./jockeyChallengeButton_event";
import { JockeyChallengeButtonReadyState } from "./jockeyChallengeButton_state";

/**
 * What the parser gives for a link that opens; the failing cases below change or replace it.
 */
const landing: NavigationParams = {
  page: "SportLanding",
  fromTab: "sports",
  arguments: { SportId: "jc", SportType: "JockeyChallenge", SportTitle: "Jockey Challenge" },
  fromRoot: false,
  isExternal: false,
};

/**
 * The parser's answer is the part that varies. The returned arrays fill up as the bloc works, so
 * they are compared after waiting.
 */
function buttonWith(parse: (address: URL) => Promise<NavigationParams>) {
  const opened: FromRootTarget[] = [];
  const parsed: string[] = [];
  const logged: unknown[] = [];
  const bloc = new JockeyChallengeButtonBloc({
    navigator: { navigateToFromRoot: async (target = {}) => void opened.push(target) },
    linkParser: {
      parse: (address) => {
        // Just the path is kept, so the tests do not depend on the host the link is given.
        parsed.push(address.pathname);
        return parse(address);
      },
    },
    tracking: { logEvent: async (...event) => void logged.push(event) },
  });
  return { bloc, opened, parsed, logged };
}

/**
 * The argument list of one logging call, as the recorder stores it.
 */
const racingEvent = ["RacingJockeyChallenge", { eventAttributes: { screen: "Racing" } }];

describe("the jockey challenge button", () => {
  // Captures console errors, so that a reported failure can be matched by its text.
  const errors = captureConsole("error");

  it("draws at once, and a tap opens the jockey challenge landing from the sports tab's root", async () => {
    const { bloc, opened, parsed, logged } = buttonWith(async () => landing);
    bloc.add(new JockeyChallengeButtonShownEvent());
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(JockeyChallengeButtonReadyState);
    bloc.add(new JockeyChallengeButtonTapEvent());
    await bloc.whenIdle();
    // The address is parsed on the tap, once, and not when the button is shown.
    expect(parsed).toEqual(["/sports/jockeychallenge"]);
    // The flags for root and external links in the parsed result are not passed on to the
    // navigator.
    expect(opened).toEqual([{ page: "SportLanding", fromTab: "sports", arguments: landing.arguments }]);
    expect(logged).toEqual([racingEvent]);
  });

  // A page and its arguments are both needed. The first case lacks both, the second has a page
  // without arguments; neither counts as an error.
  it.each<[string, NavigationParams]>([
    ["no page", { fromTab: "sports", fromRoot: false, isExternal: false }],
    ["a page without arguments", { page: "Sports", fromRoot: false, isExternal: false }],
  ])("opens nothing when the link gives %s, and still logs each tap once", async (_, params) => {
    const { bloc, opened, logged } = buttonWith(async () => params);
    // Two taps with no shown event before them: a tap does not depend on the button's state, and
    // each is logged separately.
    bloc.add(new JockeyChallengeButtonTapEvent());
    bloc.add(new JockeyChallengeButtonTapEvent());
    await bloc.whenIdle();
    expect(opened).toEqual([]);
    expect(logged).toEqual([racingEvent, racingEvent]);
  });

  // Two ways to fail: the parser itself rejects, or it gives arguments of the wrong kind, here a
  // number for SportType, which the route reader turns down.
  it.each<[string, () => Promise<NavigationParams>, RegExp]>([
    ["the parser fails", async () => Promise.reject(new Error("rules did not load")), /rules did not load/],
    [
      "the link's values do not read",
      async () => ({ ...landing, arguments: { SportType: 7 } }),
      /SportLanding page/,
    ],
  ])("keeps the button and reports it when %s, and logs the tap", async (_, parse, report) => {
    const { bloc, opened, logged } = buttonWith(parse);
    bloc.add(new JockeyChallengeButtonShownEvent());
    bloc.add(new JockeyChallengeButtonTapEvent());
    await bloc.whenIdle();
    // The ready state from the shown event survives the failed tap, so the button does not vanish.
    expect(bloc.state).toBeInstanceOf(JockeyChallengeButtonReadyState);
    expect(opened).toEqual([]);
    expect(logged).toEqual([racingEvent]);
    // The captured lines are joined because the message may be in any of them.
    expect(errors.lines.join("\n")).toMatch(report);
  });
});
