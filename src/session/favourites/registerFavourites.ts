/*
 * Builds the favourites services from the bottom up and registers each as a singleton: the device
 * store, then the account bookmarks, then the service that chooses between them. The repository
 * factory, user API, config and user session must be registered in the locator beforehand, because
 * they are fetched at once.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IConfigService } from "../../infrastructure/config/configService";
import { IDataRepositoryFactory } from "../../infrastructure/infrastructureTokens";
import { favoritesDatabase } from "../../infrastructure/localData/dataRepositoryFactory";
import type { Clock } from "../../platform/clock";
import { IUserSessionService } from "../sessionContract";
import {
  IBookmarksService,
  IFavoritesService,
  ILocalFavoritesService,
  IUserApiService,
} from "../sessionTokens";
import { BookmarksService } from "./bookmarksService";
import { FavoritesService } from "./favoritesService";
import { LocalFavoritesService } from "./localFavoritesService";

/** Favourites on the device and, for a logged-in customer, bookmarks of the account. */
export function registerFavourites(locator: ServiceLocator, clock: Clock): void {
  // The registered instance is passed on below, so the locator and the favourites service share
  // one device store.
  const localFavorites = locator.registerSingleton(
    ILocalFavoritesService,
    new LocalFavoritesService(locator.get(IDataRepositoryFactory).create(favoritesDatabase), clock),
  );
  // Shared likewise: the logout handler clears loaded bookmarks on this very instance.
  const bookmarks = locator.registerSingleton(
    IBookmarksService,
    new BookmarksService(locator.get(IUserApiService)),
  );
  locator.registerSingleton(
    IFavoritesService,
    new FavoritesService(
      locator.get(IConfigService),
      locator.get(IUserSessionService),
      localFavorites,
      bookmarks,
    ),
  );
}
