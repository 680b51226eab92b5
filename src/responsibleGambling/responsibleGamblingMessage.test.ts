/*
 * Covers the message from the CMS entry to the strip: the service's choice and its caching, the
 * bloc's handling of each place, and the filter on tapped links. The bloc tests run on the real
 * message service over a scripted CMS, so they also exercise the HTML building. The clock is
 * passed in, which lets the tests choose the day.
 */
import { describe, expect, it } from "vitest";
import { captureConsole } from "../testing/consoleCapture";
import { type MessageEntry, messageLinkTarget } from "./messageHtml";
import { ResponsibleGamblingMessage } from "./responsibleGamblingMessage";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingMessageComponent_bloc";
import {
  ResponsibleGamblingMessageLaunchLinkEvent,
  ResponsibleGamblingMessageLoadDataEvent,
} from "./responsibleGamblingMessageComponent_event";
import type { ResponsibleGamblingMessageComponentReadyState } from "./responsibleGamblingMessageComponent_state";
import { ResponsibleGamblingMessageService } from "./responsibleGamblingMessageService";

/**
 * Collects what is written to the console as errors, so the failing-query test can check the
 * report.
 */
const errors = captureConsole("error");
/**
 * Months count from zero, so 2 is March and the 17th is a Sunday. Noon in local time keeps the
 * weekday the same in whatever time zone the tests run.
 */
const sunday = new Date(2024, 2, 17, 12);
const monday = new Date(2024, 2, 18, 12);
/**
 * The sentence is written out rather than imported, so a change to the constant shows up here.
 */
const fallback = new ResponsibleGamblingMessage(
  true,
  "Chances are you're about to lose. Set a deposit limit.",
);

/**
 * An entry due at weekends, with HTML nested in the body and in the call to action, and a plain
 * `rgMessage` that has to be merged into the body.
 */
const weekendEntry: MessageEntry = {
  fields: {
    scheduledDay: "Saturday,Sunday",
    rgMessage: "Stay in control.",
    body: {
      content: [
        {
          nodeType: "embedded-entry-block",
          data: { target: { fields: { content: '<p class="rg-default-title">Gamble responsibly. </p>' } } },
        },
      ],
    },
    cta: [
      {
        fields: {
          isApp: true,
          message: {
            content: [
              {
                nodeType: "embedded-entry-block",
                data: {
                  target: { fields: { content: '<a class="rg-default-cta" href="https://x">Help</a>' } },
                },
              },
            ],
          },
        },
      },
    ],
  },
};
/**
 * The plain text lands inside the body's paragraph, after its trailing space and before the
 * closing tag; the call to action's link follows.
 */
const weekendHtml =
  '<p class="rg-default-title">Gamble responsibly. Stay in control.</p><a class="rg-default-cta" href="https://x">Help</a>';

/**
 * Scripts the CMS: each query takes the next answer and the last one repeats. With three answers,
 * a fourth query has index min(3, 2) = 2 and gets the third again.
 */
function cmsAnswering(...answers: (readonly MessageEntry[] | Error)[]) {
  const cms = {
    queries: 0,
    async getResponsibleGamblingMessages() {
      // The count goes up before the answer is examined, so failed queries are counted too.
      const answer = answers[Math.min(cms.queries++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return { payload: answer };
    },
  };
  return cms;
}

describe("the responsible-gambling message service", () => {
  it("shows the first entry's HTML on its days, the sentence on others, asking the CMS once", async () => {
    let now = sunday;
    const cms = cmsAnswering([weekendEntry, { fields: { scheduledDay: "Monday" } }]);
    // The clock is a function reading `now`, so reassigning the variable below moves the same
    // service to another day.
    const service = new ResponsibleGamblingMessageService(cms, () => now);
    expect(await service.getResponsibleGamblingMessage()).toEqual(
      new ResponsibleGamblingMessage(false, weekendHtml),
    );
    now = monday;
    // The second entry is due on Monday, yet the sentence is expected: the service keeps only the
    // first entry and does not look for one that fits the day.
    expect(await service.getResponsibleGamblingMessage()).toEqual(fallback);
    expect(cms.queries).toBe(1);
  });

  // Neither an empty list nor a failure fills the cache, so the three calls make three queries:
  // empty, failed, then the weekend entry.
  it("asks again after an empty answer, and after a failed query, which it lets reach the caller", async () => {
    const cms = cmsAnswering([], new Error("getEntries failed"), [weekendEntry]);
    const service = new ResponsibleGamblingMessageService(cms, () => sunday);
    expect(await service.getResponsibleGamblingMessage()).toEqual(fallback);
    await expect(service.getResponsibleGamblingMessage()).rejects.toThrow("getEntries failed");
    expect((await service.getResponsibleGamblingMessage()).isFallback).toBe(false);
    expect(cms.queries).toBe(3);
  });
});

describe("the message strip's bloc", () => {
  const allOn = {
    enableQuickBetRgMessage: true,
    enableBetSlipRgMessage: true,
    enableSideMenuRgMessage: true,
    enableMyAccountRgMessage: true,
    enableFooterRgMessage: true,
  };

  // The whole entry list is one answer, repeated for each query, and the clock stays on Sunday so
  // that the weekend entry is due.
  function setUp(entries: readonly MessageEntry[] | Error, config = allOn) {
    const cms = cmsAnswering(entries);
    const opened: string[] = [];
    const bloc = new ResponsibleGamblingMessageComponentBloc({
      config,
      messages: new ResponsibleGamblingMessageService(cms, () => sunday),
      navigator: { navigateToUrl: async (url) => void opened.push(url) },
      linkParser: { parse: async () => ({ isExternal: true, fromRoot: false }) },
    });
    return { bloc, cms, opened };
  }

  // Reads the message after the bloc has gone idle. A state that carries no message gives
  // undefined, which is what the tests for an empty strip expect.
  const shown = async (bloc: ResponsibleGamblingMessageComponentBloc) => {
    await bloc.whenIdle();
    return (bloc.state as ResponsibleGamblingMessageComponentReadyState).message;
  };

  it.each(["sideMenu", "quickBet", "betSlip", "myAccount"] as const)(
    "shows the HTML as it is in %s",
    async (place) => {
      const { bloc } = setUp([weekendEntry]);
      bloc.add(new ResponsibleGamblingMessageLoadDataEvent(place));
      expect((await shown(bloc))?.content).toBe(weekendHtml);
    },
  );

  // Both tags gain the `footer` class, while the built-in sentence comes back unchanged because it
  // is plain text with no tags to mark.
  it("gives the footer's HTML its classes, never the sentence", async () => {
    const footer = setUp([weekendEntry]);
    footer.bloc.add(new ResponsibleGamblingMessageLoadDataEvent("footer"));
    expect((await shown(footer.bloc))?.content).toBe(
      '<p class="rg-default-title footer">Gamble responsibly. Stay in control.</p><a class="rg-default-cta footer" href="https://x">Help</a>',
    );
    const fallbackFooter = setUp([]);
    fallbackFooter.bloc.add(new ResponsibleGamblingMessageLoadDataEvent("footer"));
    expect(await shown(fallbackFooter.bloc)).toEqual(fallback);
  });

  // The query count matters as much as the empty strip: the switch must be tested before the
  // service is asked.
  it("stays empty and asks nothing where its switch is off", async () => {
    const { bloc, cms } = setUp([weekendEntry], { ...allOn, enableQuickBetRgMessage: false });
    bloc.add(new ResponsibleGamblingMessageLoadDataEvent("quickBet"));
    expect(await shown(bloc)).toBeUndefined();
    expect(cms.queries).toBe(0);
  });

  // The rejected query ends the event before a state is yielded, and the error is expected once on
  // the console.
  it("shows nothing when the CMS query fails, reporting it", async () => {
    const { bloc } = setUp(new Error("getEntries failed"));
    bloc.add(new ResponsibleGamblingMessageLoadDataEvent("sideMenu"));
    expect(await shown(bloc)).toBeUndefined();
    expect(errors.lines).toEqual([expect.stringContaining("getEntries failed")]);
  });

  it("opens a tapped link through the navigator", async () => {
    const { bloc, opened } = setUp([weekendEntry]);
    bloc.add(new ResponsibleGamblingMessageLaunchLinkEvent("https://www.quallo.com.au/responsible-gambling"));
    await bloc.whenIdle();
    expect(opened).toEqual(["https://www.quallo.com.au/responsible-gambling"]);
  });
});

// Web addresses come back exactly as written, even with the scheme in capitals, and other schemes
// give undefined. The `httpx` row shows that beginning with "http" is not enough.
describe("a link tapped in the message", () => {
  it.each([
    ["https://www.gamblinghelponline.org.au/", "https://www.gamblinghelponline.org.au/"],
    ["HTTP://www.quallo.com.au/promotions", "HTTP://www.quallo.com.au/promotions"],
    ["https://www.quallo.com.au/blocked", undefined],
    ["", undefined],
    ["tel:1800858858", undefined],
    ["javascript:alert(1)", undefined],
    ["httpx://evil", undefined],
  ])("%j goes to %j", (url, target) => {
    expect(messageLinkTarget(url)).toBe(target);
  });
});
