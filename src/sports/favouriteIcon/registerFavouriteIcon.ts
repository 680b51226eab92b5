import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IUserSessionService } from "../../session/sessionContract";
import { IFavoritesService } from "../../session/sessionTokens";
import { FavouriteIconComponentBloc } from "../sportsTokens";
import { FavouriteIconComponentBloc as StarBloc } from "./favouriteIconComponent_bloc";

/** The favourite star's bloc, apart from the home page's sports blocs: it needs the favourites store. */
export function registerFavouriteIcon(locator: ServiceLocator): void {
  locator.registerFactory(
    FavouriteIconComponentBloc,
    () => new StarBloc(locator.get(IFavoritesService), locator.get(IUserSessionService)),
  );
}
