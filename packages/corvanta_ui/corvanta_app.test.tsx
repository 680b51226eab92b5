import { act, render, screen } from "@testing-library/react";
import { ICvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import { ICvMembersService } from "corvanta_sdk/services/cv_members_service";
import { ICvUsersService } from "corvanta_sdk/services/cv_users_service";
import { afterEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../src/core/locator/serviceLocator";
import { MemoryClipboard } from "../../src/platform/clipboard";
import { CorvantaApp } from "./corvanta_app";
import { CorvantaAppConfig } from "./corvanta_app_config";
import { configureCorvantaDependencies } from "./corvanta_setup";
import { ICvAppSessionService } from "./services/cv_app_session_service";
import { FakeClubApi } from "./testing/fake_club_services";

let locator: ServiceLocator;
afterEach(() => locator.reset());

/** The club scope as the host makes it, its REST services answered by a fake. */
function clubScope() {
  locator = new ServiceLocator();
  locator.pushNewScope("corvanta");
  configureCorvantaDependencies(locator, { clipboard: new MemoryClipboard() });
  const api = new FakeClubApi()
    .script("getUserVerification", { json: { verification: { noClubAccess: false } } })
    .script("getUserClubs", { json: { userClubs: [] } });
  locator.pushNewScope("fakes");
  locator.registerSingleton(ICvClubsService, api);
  locator.registerSingleton(ICvMembersService, api);
  locator.registerSingleton(ICvUsersService, api);
  return api;
}

const config = (routePath: string | undefined, balance = 100) =>
  new CorvantaAppConfig("t0k", "u-1", "https://club.example", balance, routePath, () => {});

const shownScreen = () => screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent ?? "home";

describe("CorvantaApp", () => {
  it.each([
    [undefined, "Your clubs"],
    ["/create-club", "Create a club"],
    ["/nowhere", "Your clubs"],
  ])("opens %j on %j", async (routePath, heading) => {
    clubScope();
    render(<CorvantaApp config={config(routePath)} />);
    expect(await screen.findAllByRole("heading", { name: heading })).not.toEqual([]);
  });

  it("opens the club screen of a path above the home screen, and its home button goes back", async () => {
    clubScope().script("getUserClubs", {
      json: { userClubs: [{ name: "Mates", joinCode: "K7QX2M9P", status: "Active", memberRole: "Owner" }] },
    });
    render(<CorvantaApp config={config("/club/K7QX2M9P")} />);
    expect((await screen.findByRole("heading", { name: "Mates" })).tagName).toBe("H1");
    act(() => screen.getByRole("button", { name: "Corvanta home" }).click());
    expect(await screen.findByRole("heading", { name: "Your clubs" })).toBeTruthy();
  });

  it("takes over a new path and a new balance from a later config, and nothing when they stay", async () => {
    clubScope();
    const session = locator.get(ICvAppSessionService);
    const { rerender } = render(<CorvantaApp config={config(undefined)} />);
    await screen.findByRole("heading", { name: "Your clubs" });
    rerender(<CorvantaApp config={config("/create-club", 80)} />);
    expect(await screen.findByRole("heading", { name: "Create a club", level: 1 })).toBeTruthy();
    expect(session.balance).toBe(80);
    rerender(
      <CorvantaApp
        config={new CorvantaAppConfig("t0k", "u-1", "https://club.example", undefined, "/create-club")}
      />,
    );
    expect([session.balance, shownScreen()]).toEqual([80, "Create a club"]);
  });
});
