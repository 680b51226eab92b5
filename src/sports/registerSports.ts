import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IUserSessionService } from "../session/sessionContract";
import { IFavoritesService } from "../session/sessionTokens";
import { FavouriteIconComponentBloc as StarBloc } from "./favouriteIcon/favouriteIconComponent_bloc";
import { NextToPlayComponentBloc as NextToPlay } from "./nextToPlay/nextToPlay_bloc";
import { FavouriteIconComponentBloc, NextToPlayComponentBloc } from "./sportsTokens";

/** The sports subsystem's blocs, loaded with the first screen that shows one: a new one for each screen. */
export function registerSportsBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    NextToPlayComponentBloc,
    () => new NextToPlay(locator.get(FixtureApiService), locator.get(NavigatorService)),
  );
  locator.registerFactory(
    FavouriteIconComponentBloc,
    () => new StarBloc(locator.get(IFavoritesService), locator.get(IUserSessionService)),
  );
}
