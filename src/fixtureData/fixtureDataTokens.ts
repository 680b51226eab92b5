import { token } from "../core/locator/token";
import type * as fixtureApiService from "./api/fixtureApiService";
import type * as fixtureSearchApiService from "./api/search/fixtureSearchApiService";

// The keys of the fixture and race data services, apart from their code: naming a key loads nothing.
export type IFixtureSearchApiService = fixtureSearchApiService.IFixtureSearchApiService;
export const IFixtureSearchApiService = token<IFixtureSearchApiService>("IFixtureSearchApiService");
export type FixtureApiService = fixtureApiService.FixtureApiService;
export const FixtureApiService = token<FixtureApiService>("FixtureApiService");
