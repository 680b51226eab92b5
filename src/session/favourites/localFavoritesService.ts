import { reportError } from "../../core/errorReporting";
import type { FavoriteTypes } from "../../domain/types/accountTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IDataRepository, RecordFilter } from "../../infrastructure/localData/dataRepository";
import {
  type Favorite,
  favoriteCopyWith,
  readStoredFavorites,
} from "../../infrastructure/localData/favorite";
import { type Clock, systemClock } from "../../platform/clock";

/** Favourites kept on the device. A store that fails is reported; the call then changes or finds nothing. */
export interface ILocalFavoritesService {
  /** Keeps the first copy of a favourite: adding one whose id is stored already changes nothing. */
  add(favorite: Favorite): Promise<void>;
  remove(id: string): Promise<void>;
  get(type: FavoriteTypes | undefined, sportTypes: readonly SportsTypes[]): Promise<Favorite[]>;
}

export class LocalFavoritesService implements ILocalFavoritesService {
  constructor(
    private readonly repository: IDataRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  async add(favorite: Favorite): Promise<void> {
    if (!favorite.id) return;
    await this.repository.add(favorite.id, favoriteCopyWith(favorite, this.clock.now())).catch(reportError);
  }

  async remove(id: string): Promise<void> {
    await this.repository.delete(id).catch(reportError);
  }

  async get(type: FavoriteTypes | undefined, sportTypes: readonly SportsTypes[]): Promise<Favorite[]> {
    const filter: Record<string, unknown> = {};
    if (type) filter.type = type;
    if (sportTypes.length > 0) filter.sportType = [...sportTypes];
    try {
      return readStoredFavorites(await this.repository.getAll(filter as RecordFilter));
    } catch (error) {
      reportError(error);
      return [];
    }
  }
}
