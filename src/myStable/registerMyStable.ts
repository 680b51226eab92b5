import { IBetService } from "../betEngine/betEngineTokens";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IApiUrlService, IHttpClientService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { MyStableApiService } from "./api/myStableApiService";
import { MyStableService } from "./myStableService";
import { IMyStableApiService, IMyStableService } from "./myStableTokens";

/** The followed-runner client and service, loaded with the first screen that shows a followed runner. */
export function registerMyStable(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    IMyStableApiService,
    () => new MyStableApiService(locator.get(IApiUrlService), locator.get(IHttpClientService)),
  );
  locator.registerLazySingleton(
    IMyStableService,
    () =>
      new MyStableService(
        locator.get(IBetService),
        locator.get(IMyStableApiService),
        locator.get(IUserSessionService),
      ),
  );
}
