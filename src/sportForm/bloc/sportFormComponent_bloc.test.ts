/*
 * Checks how the form panel's bloc answers its events: which links it fetches, what it stores per
 * tab and which states it emits. A helper builds the bloc over a fake fetcher, sends the init
 * event and waits until the bloc is idle; tests then open tabs and compare the logged links, the
 * emitted states and the documents in the last state. The loader variable is shared by the whole
 * module and read by the configuration lookup handed to the bloc, so a test must set it before
 * calling the helper.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FormResponse } from "../../fixtureData/api/formResponse";
import { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { captureConsole } from "../../testing/consoleCapture";
import { tryFromSportType } from "../formConfig/fromSportType";
import type { CustomFormDataLoader, SportFormFetcher } from "../formConfig/sportFormConfig";
import { SportFormComponentBloc } from "./sportFormComponent_bloc";
import { SportFormInitEvent, SportFormTabChangeEvent } from "./sportFormComponent_event";
import { SportFormDataLoadedState } from "./sportFormComponent_state";

let customLoader: CustomFormDataLoader | undefined;

// The sport's own configuration, with a loader of its own when a test gives one.
const configFor = (sportType: Parameters<typeof tryFromSportType>[0]) => {
  const config = tryFromSportType(sportType);
  // A sport without a configuration stays undefined even when a loader is set.
  return config && customLoader ? Object.assign(config, { customFormDataLoader: customLoader }) : config;
};

/** A fixture client answering each link with its payload, nothing for a failed one; it counts its fetches. */
function fixtureClient(failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  // A failing link answers nothing, or the service's error with an empty document when it is marked so.
  const answer = async (link: string, payload: unknown) => {
    // Logged before the failure check, so a failed attempt counts as a fetch too.
    fetched.push(link);
    // The set is read at each call, so clearing it midway makes the next fetch of the same link
    // succeed.
    if (!failing.has(link)) return new Response(BaseResponse.create({ errors: [] }), payload);
    if (!link.endsWith("!")) return undefined;
    return new Response(BaseResponse.create({ errors: [BeError.create({ status: "500" })] }), {
      eventId: "m1",
    });
  };
  const client: SportFormFetcher = {
    // The link becomes the document's title, which lets a test tell which link a stored document
    // came from.
    fetchSportForm: <T>(link: string, decode: (formData: unknown) => T) =>
      answer(link, { eventId: "m1", formData: decode({ title: link }) } satisfies FormResponse<T>) as never,
    // Unlike the form call, the decoder gets the whole document here and its result is the payload
    // itself.
    fetchSportFormSeason: <T>(link: string, decode: (json: Record<string, unknown>) => T) =>
      answer(link, decode({ eventId: "m1", formData: [] })) as never,
  };
  return { client, fetched, failing };
}

/**
 * The trailing "!" on the ladder makes its failure a response carrying an error; the other links
 * fail with undefined.
 */
const links = { match: "/summary", players: "/lineup", ladder: "/ladder!", season: "/season" };
const teams = (home?: string, away?: string, logos = false) => ({
  homeTeam: {
    title: "Hawks",
    form: home,
    ...(logos ? { additionalData: { metaData: { logoName: "logos/hawks.svg" } } } : {}),
  },
  awayTeam: {
    title: "Swans",
    form: away,
    ...(logos ? { additionalData: { metaData: { logoName: "https://x/swans.svg" } } } : {}),
  },
});
/**
 * The overrides are spread last and replace whole top-level keys: passing forms as undefined drops
 * all links, and passing a homeTeam drops its squad link unless given again.
 */
const afl = (json: Record<string, unknown> = {}) =>
  FixtureMatch.fromJson({
    sportType: "AustralianRules",
    forms: links,
    ...teams("/squad-h", "/squad-a"),
    ...json,
  });

async function panel(match: FixtureMatch, options: { failing?: Set<string>; showSportLogos?: boolean } = {}) {
  const fixture = fixtureClient(options.failing);
  const bloc = new SportFormComponentBloc(
    fixture.client,
    { showSportLogos: options.showSportLogos ?? true },
    configFor,
  );
  const states: SportFormDataLoadedState[] = [];
  // Subscribed before the init event is added, so the state it produces is captured as the first
  // entry.
  bloc.stream.subscribe((state) => states.push(state as SportFormDataLoadedState));
  bloc.add(new SportFormInitEvent(match, "AFL"));
  await bloc.whenIdle();
  const open = async (...tabs: SportFormTypes[]) => {
    // All tabs are queued before the wait, so a later event can arrive while an earlier one is
    // still loading.
    for (const tab of tabs) bloc.add(new SportFormTabChangeEvent(tab));
    await bloc.whenIdle();
  };
  return {
    bloc,
    states,
    fetched: fixture.fetched,
    failing: fixture.failing,
    open,
    last: () => states.at(-1)!,
  };
}

describe("the form panel's bloc", () => {
  it("loads the summary first, then each tab once, and keeps every document", async () => {
    const { states, fetched, open, last } = await panel(afl());
    expect(states[0]?.activeTab).toBe("Summary");
    await open("Lineup", "Summary", "Lineup", "Compare", "Ladder");
    expect(fetched).toEqual(["/summary", "/lineup", "/season", "/ladder!"]);
    expect(states.map((state) => state.activeTab)).toEqual([
      "Summary",
      "Lineup",
      "Summary",
      "Lineup",
      "Compare",
      "Ladder",
    ]);
    // Compares by identity: all states carry the same map, so an earlier state also shows
    // documents loaded later.
    expect(new Set(states.map((state) => state.formsData)).size).toBe(1);
    expect([...last().formsData.keys()]).toEqual(["Summary", "Lineup", "Compare", "Ladder"]);
    expect(last().leagueName).toBe("AFL");
  });

  it("fetches the squads one after the other from the teams' own links, even without the match's links", async () => {
    const { fetched, open, last } = await panel(afl({ forms: undefined }));
    await open("Squad");
    expect(fetched).toEqual(["/squad-h", "/squad-a"]);
    const squad = last().formsData.get("Squad") as {
      homeData: FormResponse<unknown>;
      awayData: FormResponse<unknown>;
    };
    expect(squad.homeData.formData).toMatchObject({ title: "/squad-h" });
    expect(last().formsData.get("Summary")).toBeUndefined();
  });

  it.each([
    // The summary is fetched once more, with the panel.
    ["a failed document", "/summary", "Summary" as const, 3],
    ["a failed away squad", "/squad-a", "Squad" as const, 2],
    ["a document answered with the service's error", "/ladder!", "Ladder" as const, 2],
  ])(
    "stores nothing useful for %s and fetches it again at the next visit",
    async (_case, link, tab, fetches) => {
      const { fetched, failing, open, last } = await panel(afl(), { failing: new Set([link]) });
      await open(tab, "Lineup");
      // Accepts both a missing entry and a stored null, since either counts as nothing useful.
      expect(last().formsData.get(tab) ?? null).toBeNull();
      failing.clear();
      await open(tab, tab);
      // For the summary: one failed fetch at init, one failed on opening the tab, one that
      // succeeds after the clear, making 3. The second of the two last visits finds the document
      // and adds none. The other tabs skip the init fetch, hence 2.
      expect(fetched.filter((fetchedLink) => fetchedLink === link)).toHaveLength(fetches);
      expect(last().formsData.get(tab)).not.toBeNull();
    },
  );

  it("stores null for a squad whose away team has no squad link, without a fetch", async () => {
    const { fetched, open, last } = await panel(afl(teams("/squad-h", undefined)));
    await open("Squad");
    // The one fetch is the summary from init; the home squad's link is not tried when the away
    // link is missing.
    expect(fetched).toEqual(["/summary"]);
    expect(last().formsData.get("Squad")).toBeNull();
  });

  it("answers every tab of a match without links with a state, fetching nothing", async () => {
    const { states, fetched, open } = await panel(afl({ forms: undefined, ...teams() }));
    await open("Lineup", "Ladder");
    expect(fetched).toEqual([]);
    // One state from init and one for each opened tab.
    expect(states).toHaveLength(3);
    expect(
      states.every((state) => state instanceof SportFormDataLoadedState && state.formsData.size === 0),
    ).toBe(true);
  });

  it.each([
    ["no sport", FixtureMatch.fromJson({ forms: links })],
    ["a sport without form", FixtureMatch.fromJson({ sportType: "RugbyUnion", forms: links })],
  ])("answers a match of %s with an empty state", async (_case, match) => {
    const { states, fetched } = await panel(match);
    expect(states).toHaveLength(1);
    expect(fetched).toEqual([]);
  });

  it.each([
    ["both logos and the switch on", true, true, ["logos/hawks.svg", "https://x/swans.svg"]],
    ["the switch off", true, false, [undefined, undefined]],
    ["one team without a logo", false, true, [undefined, undefined]],
  ])("works out the logos with %s", async (_case, bothLogos, showSportLogos, expected) => {
    // In the second case only the home team has a logo, and the expected result is no logo for
    // either side.
    const match = bothLogos
      ? afl(teams("/h", "/a", true))
      : afl({ homeTeam: { additionalData: { metaData: { logoName: "logos/hawks.svg" } } } });
    const { last } = await panel(match, { showSportLogos });
    // Only the ending is compared, because the home logo is a relative path that may gain a
    // prefix. If an expected logo is missing, the left side falls back to the expected string,
    // which is not true, so the check fails.
    expect(last().homeTeamLogo?.endsWith(expected[0] ?? "") ?? expected[0]).toBe(
      expected[0] === undefined ? undefined : true,
    );
    expect(last().awayTeamLogo).toBe(expected[1]);
  });

  describe("a sport's own loader", () => {
    const captured = captureConsole("error");
    // Without this reset, later tests would get their configuration with this loader attached.
    afterEach(() => {
      customLoader = undefined;
    });

    it("is called only for a tab without an entry, and a loader that throws still ends in a state", async () => {
      const calls: SportFormTypes[] = [];
      customLoader = async ({ activeTab, formsData }) => {
        calls.push(activeTab);
        if (activeTab === "Ladder") throw new Error("the ladder did not decode");
        // The loader writes straight into the bloc's map. Filling Lineup during the Summary call
        // is why opening Lineup does not call it again, leaving Summary and Ladder as the recorded
        // calls.
        formsData.set("Summary", "summary");
        formsData.set("Lineup", "lineup");
      };
      const { states, fetched, open, last } = await panel(afl());
      await open("Lineup", "Ladder");
      expect(calls).toEqual(["Summary", "Ladder"]);
      expect(fetched).toEqual([]);
      expect(states).toHaveLength(3);
      expect(last().activeTab).toBe("Ladder");
      // The throw happens before anything is written, so Ladder has no entry, yet its state is
      // still emitted and the error reaches the console.
      expect(last().formsData.has("Ladder")).toBe(false);
      expect(captured.lines.join("\n")).toContain("the ladder did not decode");
    });
  });
});
