/*
 * Decides whether the empty-favourites hint is visible. Three facts combine: access to the
 * favourites, a stored dismissal and the number of favourite sports. Loads, dismissals and
 * reported changes update the last two, and each handled event ends in one freshly computed state.
 * Favourite and account changes arrive through subscriptions made in the constructor and are
 * turned into events, so the fields change only inside the event handler.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IFavoritesService } from "../../session/favourites/favoritesService";
import { readPreference } from "../../session/readPreference";
import type { IUserSessionService } from "../../session/sessionContract";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import {
  type EmptyFavouriteSportsBoxComponentEvent,
  EmptyFavouriteSportsLoadDataEvent,
  EmptyFavouriteSportsMessageDismissedEvent,
  EmptyFavouriteSportsOnFavouriteAccessChangeEvent,
  EmptyFavouriteSportsOnFavouriteSportChangeEvent,
} from "./emptyFavouriteSportsBoxComponent_event";
import { EmptyFavouriteSportsBoxComponentReadyState } from "./emptyFavouriteSportsBoxComponent_state";

/**
 * Names a stored preference, so changing this text would make earlier dismissals unreadable.
 */
const dismissKey = "DismissNoFavouriteSportMessageKey";

/** A stable hash of a text, the same on every start (31-based, as whole 32-bit numbers). */
export function stableTextHash(text: string): number {
  let hash = 0;
  // The bitwise or wraps each step to a signed 32-bit number, so long texts can give a negative
  // hash. For "12" the steps are 49, then 49 * 31 + 50 = 1569. Stored keys contain the result, so
  // another formula would lose the saved dismissals.
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}

export interface EmptyFavouriteSportsServices {
  readonly favorites: Pick<
    IFavoritesService,
    "get" | "hasAccessToUserFavorites" | "subscribeOnFavoritesChanged"
  >;
  readonly preferences: Pick<SharedPreferencesService, "get" | "set">;
  readonly session: Pick<IUserSessionService, "user" | "isUserLoggedIn" | "subscribeOnAccountDataChanged">;
  readonly config: Pick<IConfigService, "ensureInitialized" | "enableUserFavourites">;
}

/** The hint shown while the customer has no favourite sport, until dismissed on this device. */
export class EmptyFavouriteSportsBoxComponentBloc extends BaseComponentBloc<
  EmptyFavouriteSportsBoxComponentEvent,
  EmptyFavouriteSportsBoxComponentReadyState
> {
  private isNoFavouriteSportMessageDismissed = false;
  private favouriteSportCount = 0;

  constructor(private readonly services: EmptyFavouriteSportsServices) {
    super();
    this.own(
      services.favorites.subscribeOnFavoritesChanged((changed) => {
        // Favourites of other types do not affect the count.
        if (changed.type === "SportType") this.add(new EmptyFavouriteSportsOnFavouriteSportChangeEvent());
      }),
    );
    this.own(
      services.session.subscribeOnAccountDataChanged((change) => {
        // A login needs the full load, since both the preference key and the favourites can belong
        // to the customer. A logout only needs the state computed again, because access is read at
        // that moment.
        if (change === "Login") this.add(new EmptyFavouriteSportsLoadDataEvent());
        else if (change === "Logout") this.add(new EmptyFavouriteSportsOnFavouriteAccessChangeEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: EmptyFavouriteSportsBoxComponentEvent,
  ): AsyncGenerator<EmptyFavouriteSportsBoxComponentReadyState> {
    if (event instanceof EmptyFavouriteSportsLoadDataEvent) {
      // Has to finish before the key is chosen, because the key depends on enableUserFavourites.
      await this.services.config.ensureInitialized();
      // The count is stored in its field by the method itself, so only the preference is taken
      // from the results.
      const [dismissed] = await Promise.all([
        readPreference(this.services.preferences, this.dismissPreferenceKey(), "bool"),
        this.countFavouriteSports(),
      ]);
      this.isNoFavouriteSportMessageDismissed = dismissed ?? false;
    } else if (event instanceof EmptyFavouriteSportsMessageDismissedEvent) {
      // Not awaited: the hint goes without waiting for storage. The key is worked out now, so the
      // dismissal belongs to whoever is logged in at this moment.
      void this.services.preferences.set(this.dismissPreferenceKey(), "bool", true);
      this.isNoFavouriteSportMessageDismissed = true;
    } else if (event instanceof EmptyFavouriteSportsOnFavouriteSportChangeEvent) {
      await this.countFavouriteSports();
    } else if (!(event instanceof EmptyFavouriteSportsOnFavouriteAccessChangeEvent)) return;
    // Shared by all four handled events; an event of another kind has returned above without a
    // state.
    yield this.readyState();
  }

  /**
   * One key for the device, or, for server favourites, one per customer: under a hash of the account
   * number, so the number itself is never stored.
   */
  private dismissPreferenceKey(): string {
    const { session, config } = this.services;
    // Both conditions are needed for a customer's key: with server favourites on, a logged-out
    // customer still uses the device's key.
    if (!config.enableUserFavourites || !session.isUserLoggedIn) return dismissKey;
    return `${stableTextHash(session.user?.accountNumber ?? "")}:${dismissKey}`;
  }

  private async countFavouriteSports(): Promise<void> {
    this.favouriteSportCount = (await this.services.favorites.get("SportType", [])).length;
  }

  private readyState(): EmptyFavouriteSportsBoxComponentReadyState {
    // Access is asked for on each call and not stored, so a login change shows up without a new
    // count.
    return new EmptyFavouriteSportsBoxComponentReadyState(
      this.services.favorites.hasAccessToUserFavorites &&
        !this.isNoFavouriteSportMessageDismissed &&
        this.favouriteSportCount === 0,
    );
  }
}
