// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ComponentInitEvent, ComponentRefreshEvent } from "../../../core/bloc/baseEvent";
import type { NavigationParams } from "../../../core/navigation/navigationParams";
import { CmsResponse } from "../../cms/cmsBaseResponse";
import { processStyle } from "../processStyle";
import { betStopUrl, HomeFooterComponentBloc } from "./homeFooterComponent_bloc";
import {
  HomeFooterComponentOnBetStopTapEvent,
  HomeFooterComponentOnSubLinkTapEvent,
} from "./homeFooterComponent_event";
import { HomeFooterDataLoadedState } from "./homeFooterComponent_state";

/**
 * The two fixed styles expected in the output. They are compared as exact text, so a change of
 * spacing or order in what processStyle writes fails these cases.
 */
const p = 'style="color:#B4B4B4; font-size:11px;"';
const a = 'style="color:#9CC63D; text-decoration:none; font-size:11px;"';

describe("processStyle", () => {
  // Each row is a name, the note and the expected HTML. In the first, the seam between two plain
  // paragraphs vanishes without a space, giving "Think!Call 1800". In the last, the opening
  // sentence closes in its own paragraph, because a tag with attributes is not merged.
  it.each([
    [
      "a note of two paragraphs becomes one",
      "<p>Think!</p><p>Call 1800</p>",
      `<p ${p}>This is a real money gambling app. Think!Call 1800</p>`,
    ],
    [
      "a link's own style gives way to the fixed one",
      '<p>See <a href="/content/help" style="color:red" class="x">help</a></p>',
      `<p ${p}>This is a real money gambling app. See <a href="/content/help" ${a} class="x">help</a></p>`,
    ],
    ["an empty note", "", `<p ${p}>This is a real money gambling app. </p>`],
    [
      "a paragraph with attributes stays a paragraph of its own",
      '<p class="x">Own</p>',
      `<p ${p}>This is a real money gambling app. </p><p class="x" ${p}>Own</p>`,
    ],
  ])("%s", (_case, note, html) => {
    expect(processStyle(note)).toBe(html);
  });
});

/**
 * Builds the bloc over recording stubs; the caller supplies the answer to the note query. The
 * arrays are returned by reference, so they show calls made after the harness was built.
 */
function harness(answer: () => Promise<CmsResponse<string> | undefined>) {
  const navigated: string[] = [];
  const launched: [string, string | undefined][] = [];
  const reported: unknown[] = [];
  let launchFails = false;
  const bloc = new HomeFooterComponentBloc(
    { parse: async () => ({}) as NavigationParams },
    { navigateToUrl: async (url) => void navigated.push(url) },
    { findResponsibleGamblingFooter: answer },
    {
      launchURL: async (address, mode) => {
        // Throws before the push, so a failed launch leaves no entry in launched.
        if (launchFails) throw new Error(`Could not launch ${address}`);
        launched.push([address, mode]);
      },
      reportError: (error) => reported.push(error),
    },
  );
  // Failure is switched on by a function, since returning launchFails itself would hand out a copy
  // of its value.
  return { bloc, navigated, launched, reported, failLaunches: () => (launchFails = true) };
}

describe("HomeFooterComponentBloc", () => {
  it("loads the note once, restyled, and does nothing on a refresh", async () => {
    let fetches = 0;
    const { bloc } = harness(async () => {
      fetches++;
      return new CmsResponse("<p>Gamble responsibly</p>");
    });
    bloc.add(new ComponentInitEvent());
    // Added before the first event has settled; the bloc has no branch for it, so the count below
    // must stay at one.
    bloc.add(new ComponentRefreshEvent());
    await bloc.whenIdle();
    expect((bloc.state as HomeFooterDataLoadedState).footerHtml).toBe(
      `<p ${p}>This is a real money gambling app. Gamble responsibly</p>`,
    );
    expect(fetches).toBe(1);
  });

  // Two routes to the same result: an answer of undefined and a rejected promise, which the bloc
  // catches.
  it.each([
    ["there is no website-settings entry", async () => undefined],
    ["the query fails", () => Promise.reject(new Error("getEntries failed"))],
  ])("shows no note when %s", async (_case, answer) => {
    const { bloc } = harness(answer);
    bloc.add(new ComponentInitEvent());
    await bloc.whenIdle();
    // Checked first, because a missing footerHtml alone would not prove that the loaded state was
    // reached.
    expect(bloc.state).toBeInstanceOf(HomeFooterDataLoadedState);
    expect((bloc.state as HomeFooterDataLoadedState).footerHtml).toBeUndefined();
  });

  it("follows a note's link and opens the register's site outside the app, reporting a failure to", async () => {
    const footer = harness(async () => undefined);
    footer.bloc.add(new HomeFooterComponentOnSubLinkTapEvent("/content/help-centre"));
    footer.bloc.add(new HomeFooterComponentOnBetStopTapEvent());
    await footer.bloc.whenIdle();
    expect(footer.navigated).toEqual(["/content/help-centre"]);
    expect(footer.launched).toEqual([[betStopUrl, "externalApplication"]]);

    footer.failLaunches();
    footer.bloc.add(new HomeFooterComponentOnBetStopTapEvent());
    await footer.bloc.whenIdle();
    // Exactly one error, which also shows that the earlier successful launch reported nothing.
    expect(footer.reported).toEqual([new Error(`Could not launch ${betStopUrl}`)]);
  });
});
