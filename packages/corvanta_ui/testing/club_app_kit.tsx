import { render } from "@testing-library/react";
import { ICvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import { ICvMembersService } from "corvanta_sdk/services/cv_members_service";
import { ICvUsersService } from "corvanta_sdk/services/cv_users_service";
import { onTestFinished } from "vitest";
import { ServiceLocator } from "../../../src/core/locator/serviceLocator";
import { MemoryClipboard } from "../../../src/platform/clipboard";
import { CorvantaApp } from "../corvanta_app";
import { CorvantaAppConfig } from "../corvanta_app_config";
import { configureCorvantaDependencies } from "../corvanta_setup";
import { FakeClubApi } from "./fake_club_services";

/**
 * The club scope as the host makes it, on a locator of the test's own, dropped when the test ends; its
 * REST services are a fake answering no clubs and access allowed unless the test scripts otherwise.
 */
export function clubAppScope() {
  const locator = new ServiceLocator();
  const clipboard = new MemoryClipboard();
  locator.pushNewScope("corvanta");
  configureCorvantaDependencies(locator, { clipboard });
  const api = new FakeClubApi()
    .script("getUserVerification", { json: { verification: { noClubAccess: false } } })
    .script("getUserClubs", { json: { userClubs: [] } });
  locator.pushNewScope("fakes");
  locator.registerSingleton(ICvClubsService, api);
  locator.registerSingleton(ICvMembersService, api);
  locator.registerSingleton(ICvUsersService, api);
  onTestFinished(() => locator.reset());
  return { locator, api, clipboard };
}

export const clubConfig = (routePath: string | undefined, balance: number | undefined) =>
  new CorvantaAppConfig("t0k", "u-1", "https://club.example", balance, routePath, () => {});

export function renderClubApp(routePath: string | undefined, balance = 100) {
  return render(<CorvantaApp config={clubConfig(routePath, balance)} />);
}
