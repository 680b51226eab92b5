/*
 * Tests the star's bloc without rendering, by the states it sends after inits, taps, store changes
 * and account changes. The helper builds a bloc over a fake store and returns what a test needs to
 * drive and read it; blocs given the same fake hear each other's changes. A test starts the star,
 * causes a change, waits until idle and reads the last state, because a change heard through a
 * subscription is queued as a further event.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordStates, send, settle } from "../../account/testing/blocStates";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { Favorite } from "../../infrastructure/localData/favorite";
import { FakeFavorites, league } from "../sportsTestKit";
import { FavouriteIconComponentBloc } from "./favouriteIconComponent_bloc";
import {
  FavouriteIconComponentInitEvent,
  FavouriteIconComponentTapEvent,
} from "./favouriteIconComponent_event";
import type { FavouriteIconComponentReadyState } from "./favouriteIconComponent_state";

const blocs: FavouriteIconComponentBloc[] = [];
afterEach(async () => {
  // Taking the blocs out with splice also empties the list, so none is closed a second time after
  // a later test.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * The default is evaluated at each call, so a star made without an argument gets a store of its
 * own.
 */
function star(favorites = new FakeFavorites()) {
  const accountChanges = new Subject<UserAccountDataChangeTypes>();
  const bloc = new FavouriteIconComponentBloc(favorites, {
    subscribeOnAccountDataChanged: (listener) => accountChanges.subscribe(listener),
  });
  blocs.push(bloc);
  // Recording is set up before any event is sent, so the first reading is among the states.
  const states = recordStates(bloc) as FavouriteIconComponentReadyState[];
  const onChanged = vi.fn();
  // The same sport id goes with every favourite, NRL included; only the first test checks it.
  const start = (favorite: Favorite) =>
    send(bloc, new FavouriteIconComponentInitEvent(favorite, onChanged, "sport-afl"));
  const idle = async () => {
    await settle();
    await bloc.whenIdle();
  };
  // The last state is a function because the list grows; a value taken here would be undefined for
  // good.
  return { bloc, favorites, accountChanges, states, onChanged, start, idle, last: () => states.at(-1) };
}

describe("the favourite star", () => {
  it("reads the store, and a tap adds the league with its sport, then removes it, running the action each time", async () => {
    const { bloc, favorites, start, idle, last, onChanged } = star();
    await start(league("league-afl"));
    expect(last()).toMatchObject({ isFavourite: false, hasAccessToUserFavorites: true });
    await send(bloc, new FavouriteIconComponentTapEvent());
    await idle();
    expect(last()?.isFavourite).toBe(true);
    expect(favorites.added.map(([favorite, sportItemId]) => [favorite.id, sportItemId])).toEqual([
      ["league-afl", "sport-afl"],
    ]);
    // Once for the tap and once for the change it caused.
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The bloc now holds true, so the same event takes the removing branch.
    await send(bloc, new FavouriteIconComponentTapEvent());
    await idle();
    expect(last()?.isFavourite).toBe(false);
    expect(favorites.stored).toEqual([]);
  });

  it("follows another star of the same league, and ignores other leagues", async () => {
    const favorites = new FakeFavorites();
    const one = star(favorites);
    const other = star(favorites);
    const nrl = star(favorites);
    await one.start(league("league-afl"));
    await other.start(league("league-afl"));
    await nrl.start(league("league-nrl", "NRL"));
    // Counted after its own start, so any further state would come from the AFL tap; the ids
    // differ, so none may.
    const nrlStates = nrl.states.length;
    await send(one.bloc, new FavouriteIconComponentTapEvent());
    await other.idle();
    expect(other.last()?.isFavourite).toBe(true);
    expect(nrl.states).toHaveLength(nrlStates);
  });

  it("matches a favourite without an id by title, and reads it again at every change of any favourite", async () => {
    const favorites = new FakeFavorites();
    favorites.stored.push(league("league-afl", "AFL"));
    const { start, last, states, idle } = star(favorites);
    // The stored league has an id and this one has none, so only the title can match them.
    await start(league(undefined, "AFL"));
    expect(last()?.isFavourite).toBe(true);
    const count = states.length;
    // Without an id the bloc cannot rule the NRL change out, so it reads again and sends exactly
    // one more state.
    favorites.changes.next(league("league-nrl", "NRL"));
    await idle();
    expect(states.length).toBe(count + 1);
  });

  it("is never a favourite without a sport type", async () => {
    const favorites = new FakeFavorites();
    // The very same object is stored and asked for, so its id would match; the missing sport type
    // alone makes the answer false.
    const plain = Favorite.create({ id: "league-afl", type: "League" });
    favorites.stored.push(plain);
    const { start, last } = star(favorites);
    await start(plain);
    expect(last()?.isFavourite).toBe(false);
  });

  it("with favourites on the server has no access until a login, and loses it at the logout", async () => {
    const favorites = new FakeFavorites();
    favorites.needsLogin = true;
    favorites.stored.push(league("league-afl"));
    const { start, last, accountChanges, idle } = star(favorites);
    await start(league("league-afl"));
    expect(last()).toMatchObject({ isFavourite: false, hasAccessToUserFavorites: false });
    // Set before the change is announced, because the bloc asks for access while it handles the
    // event. A login also reads the favourite again, which is why both values turn true.
    favorites.loggedIn = true;
    accountChanges.next("Login");
    await idle();
    expect(last()).toMatchObject({ isFavourite: true, hasAccessToUserFavorites: true });
    favorites.loggedIn = false;
    // A logout only asks for access again, so the test checks nothing about the favourite itself.
    accountChanges.next("Logout");
    await idle();
    expect(last()?.hasAccessToUserFavorites).toBe(false);
  });
});
