/*
 * Renders the club app against a scripted API and checks which screen a path opens, that the home
 * button steps back, and what a later config changes. Each test builds its scope with clubAppScope
 * before it renders, because CorvantaApp locates its services on the first render.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CorvantaApp } from "./corvanta_app";
import { ICvAppSessionService } from "./services/cv_app_session_service";
import { clubAppScope, clubConfig, renderClubApp } from "./testing/club_app_kit";

/**
 * The top of the stack is rendered last, so the last level-1 heading in document order belongs to
 * it.
 */
const shownScreen = () => screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent ?? "home";

describe("CorvantaApp", () => {
  it.each([
    [undefined, "Your clubs"],
    ["/create-club", "Create a club"],
    ["/nowhere", "Your clubs"],
  ])("opens %j on %j", async (routePath, heading) => {
    clubAppScope();
    renderClubApp(routePath);
    // Several headings of the same name are accepted here, which findByRole would reject with an
    // error.
    expect(await screen.findAllByRole("heading", { name: heading })).not.toEqual([]);
  });

  it("opens the club screen of a path above the home screen, and its home button goes back", async () => {
    // The path holds just the join code, so the name "Mates" can come from this answer alone; it
    // is scripted before the render so that the first load finds it.
    clubAppScope().api.script("getUserClubs", {
      json: { userClubs: [{ name: "Mates", joinCode: "K7QX2M9P", status: "Active", memberRole: "Owner" }] },
    });
    renderClubApp("/club/K7QX2M9P");
    expect((await screen.findByRole("heading", { name: "Mates" })).tagName).toBe("H1");
    act(() => screen.getByRole("button", { name: "Corvanta home" }).click());
    expect(await screen.findByRole("heading", { name: "Your clubs" })).toBeTruthy();
  });

  it("takes over a new path and a new balance from a later config, and nothing when they stay", async () => {
    const { locator } = clubAppScope();
    const session = locator.get(ICvAppSessionService);
    const { rerender } = renderClubApp(undefined);
    await screen.findByRole("heading", { name: "Your clubs" });
    rerender(<CorvantaApp config={clubConfig("/create-club", 80)} />);
    expect(await screen.findByRole("heading", { name: "Create a club", level: 1 })).toBeTruthy();
    expect(session.balance).toBe(80);
    // The path equals the previous one and the balance is undefined, so neither condition holds:
    // the balance stays 80 and the screen stays.
    rerender(<CorvantaApp config={clubConfig("/create-club", undefined)} />);
    expect([session.balance, shownScreen()]).toEqual([80, "Create a club"]);
  });
});
