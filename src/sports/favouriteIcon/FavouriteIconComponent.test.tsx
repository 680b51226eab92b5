/*
 * Tests the star as it is rendered, with the real bloc over a fake favourites store. A factory
 * registered before each test builds the blocs and records them, and the settle helper waits for
 * the recorded ones so that their states reach the DOM. A test fills the fake, renders, settles
 * and then checks the screen; a check made before settling could still see the placeholder or the
 * old state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BaseBloc } from "../../core/bloc/baseBloc";
import { locator } from "../../core/locator/serviceLocator";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { FakeFavorites, league } from "../sportsTestKit";
import { FavouriteIconComponentBloc as StarKey } from "../sportsTokens";
import { FavouriteIconComponent } from "./FavouriteIconComponent";
import { FavouriteIconComponentBloc } from "./favouriteIconComponent_bloc";

let favorites: FakeFavorites;
/**
 * The component does not hand out its bloc, so the factory notes each one here for settle to wait
 * on.
 */
const made: BaseBloc[] = [];
beforeEach(async () => {
  // Earlier registrations go first, so the factory below is the one a rendered star gets.
  await locator.reset();
  favorites = new FakeFavorites();
  const accountChanges = new Subject<UserAccountDataChangeTypes>();
  locator.registerFactory(StarKey, () => {
    const bloc = new FavouriteIconComponentBloc(favorites, {
      subscribeOnAccountDataChanged: (listener) => accountChanges.subscribe(listener),
    });
    made.push(bloc);
    return bloc;
  });
});
afterEach(async () => {
  // Emptied in place, because the factory and settle share this one array.
  made.length = 0;
  await locator.reset();
});

const settle = () =>
  act(async () => {
    // One round is not enough to rely on: a tap changes the store, the store announces it, and the
    // bloc queues another read. The zero timeout lets pending work run between rounds.
    for (let i = 0; i < 3; i++) {
      for (const bloc of made) await bloc.whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

describe("the favourite star on screen", () => {
  it("fills when tapped and empties when tapped again", async () => {
    render(<FavouriteIconComponent favorite={league("league-afl")} isTapEnabled iconSize={16} />);
    await settle();
    const star = screen.getByRole("button", { name: "AFL in favourites" });
    expect(star.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(star);
    await settle();
    expect(star.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(star);
    await settle();
    expect(star.getAttribute("aria-pressed")).toBe("false");
  });

  it("shown only when a favourite and not tappable, draws nothing for another league and a small star for one", async () => {
    // Stored before rendering, so the first reading already finds it.
    favorites.stored.push(league("league-afl"));
    const { container } = render(
      <>
        <FavouriteIconComponent
          favorite={league("league-nrl", "NRL")}
          isTapEnabled={false}
          iconSize={11}
          hideWhenNotFavourite
        />
        <FavouriteIconComponent
          favorite={league("league-afl")}
          isTapEnabled={false}
          iconSize={11}
          hideWhenNotFavourite
        />
      </>,
    );
    await settle();
    // Neither star may be a button, and the single box belongs to AFL, since the NRL star is no
    // favourite and draws nothing.
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelectorAll(".favourite-icon")).toHaveLength(1);
    expect(screen.getByRole("img", { name: "Favourite" }).getAttribute("width")).toBe("11");
  });

  it("given another league before its first reading came, stands for and taps that league", async () => {
    favorites.stored.push(league("league-afl"));
    // Nothing settles between the two renders, so the second league arrives before the first
    // reading is shown.
    const { rerender } = render(<FavouriteIconComponent favorite={league("league-afl")} isTapEnabled />);
    rerender(<FavouriteIconComponent favorite={league("league-nrl", "NRL")} isTapEnabled />);
    await settle();
    const star = screen.getByRole("button", { name: "NRL in favourites" });
    // AFL is stored and NRL is not, so a pressed star here would mean that it still stood for the
    // first league.
    expect(star.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(star);
    await settle();
    expect(favorites.added.map(([favorite]) => favorite.id)).toEqual(["league-nrl"]);
  });

  it("keeps its place empty while favourites need a login", async () => {
    favorites.needsLogin = true;
    const { container } = render(<FavouriteIconComponent favorite={league("league-afl")} isTapEnabled />);
    await settle();
    expect(screen.queryByRole("button")).toBeNull();
    // With no icon size given the box is 36 wide, so the layout does not shift when the star
    // appears.
    expect((container.querySelector(".favourite-icon") as HTMLElement).style.width).toBe("36px");
  });
});
