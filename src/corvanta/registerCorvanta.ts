import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IApiUrlService } from "../infrastructure/api/apiUrlService";
import { IUserSessionService } from "../session/sessionContract";
import { CorvantaBloc } from "./corvanta_bloc";

/** The betting club's host bloc, registered when its page first opens (the club's own scope is not pushed yet). */
export function registerCorvanta(locator: ServiceLocator): void {
  if (locator.isRegistered(CorvantaBloc)) return;
  locator.registerFactory(
    CorvantaBloc,
    () =>
      new CorvantaBloc(
        locator.get(IUserSessionService),
        locator.get(IApiUrlService),
        locator.get(NavigatorService),
      ),
  );
}
