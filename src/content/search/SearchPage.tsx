/*
 * Draws the global search and turns what the customer does into events for the search bloc. The
 * typed text lives in the component, while rows, suggestions, chips and the status flags come from
 * the bloc's state. Typing, submitting, choosing a suggestion, picking a chip, scrolling to the
 * end and tapping a row each add one event, and the state that follows redraws the page. Loading
 * this module also registers the folder's pictures.
 */
import { type FormEvent, useCallback, useContext, useRef, useState } from "react";
import { SearchResultOpening } from "../../app/tabRoot/searchResultOpening";
import { PageInitEvent, PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { ScreenFailure } from "../../core/screens/ScreenFailure";
import type { SportsFilterBarItem } from "../../fixtureData/sports/sportItem";
import { RacingHeaderComponent } from "../../racing/racingHeader/RacingHeaderComponent";
import { SportsFilterBar } from "../../sports/filterBar/SportsFilterBar";
import { addAssets, assetUrl } from "../../ui/assets/assetUrl";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import type { SearchPageBloc as SearchPageBlocType } from "./bloc/searchPage_bloc";
import {
  SearchPageCheckAndLoadMoreResultEvent,
  SearchPageFilterChangeEvent,
  SearchPageNavigateToEvent,
  SearchPageSearchQueryEvent,
  SearchPageSearchTextInputEvent,
} from "./bloc/searchPage_event";
import type { SearchPageLoadDataState } from "./bloc/searchPage_state";
import { SearchResultRow } from "./SearchResultRow";
import type { SearchResultItem } from "./searchResultItem";
import { SearchPageBloc } from "./searchTokens";
import "./searchPage.css";

// The glob is eager, so the picture URLs are registered while the module loads, before any
// component here calls assetUrl.
addAssets(import.meta.glob<string>("./images/*.svg", { eager: true, query: "?url", import: "default" }));

export { registerSearch } from "./registerSearch";

/**
 * Shown when the service answered without a usable hit. Exported so that tests compare with the
 * same words.
 */
export const nothingFoundText = "Sorry, we couldn’t find anything.";
/**
 * Shown when the service gave no successful answer, together with a retry.
 */
export const unavailableText = "Search is not available at the moment. Please try again.";

/** The global search: the bar, suggestions while typing, and the hits with their sport chips. */
export default function SearchPage() {
  // PageBase supplies the bloc and its current state to the child function. The init event makes
  // the bloc yield its first view.
  return (
    <PageBase
      bloc={SearchPageBloc}
      name="SearchPage"
      hasAppBar={false}
      skeleton={null}
      initEvent={() => new PageInitEvent()}
    >
      {(state, bloc) => <SearchView state={state} bloc={bloc} />}
    </PageBase>
  );
}

/**
 * The page's body. The field is controlled by local state, so a keystroke shows at once without
 * waiting for the bloc to answer.
 */
function SearchView({ state, bloc }: { state: SearchPageLoadDataState; bloc: SearchPageBlocType }) {
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // A callback from the surrounding context, called when a row is tapped.
  const resultOpening = useContext(SearchResultOpening);
  // Kept the same between renders because the rows are memoised: a new function each time would
  // redraw every visible row on every keystroke.
  const openRow = useCallback(
    (row: SearchResultItem) => {
      // The context hears of the tap before the bloc does, since the bloc's answer to the event is
      // to navigate and close the search.
      resultOpening();
      bloc.add(new SearchPageNavigateToEvent(row));
    },
    [bloc, resultOpening],
  );

  // Used for typing and for the clear button, so the field and the bloc's idea of the text change
  // together. Clearing sends an empty text, which empties suggestions, rows and chips.
  const changeText = (next: string) => {
    setText(next);
    bloc.add(new SearchPageSearchTextInputEvent(next));
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // An empty field sends nothing. A single character is searched, since the three-character
    // minimum applies to suggestions alone.
    if (text !== "") bloc.add(new SearchPageSearchQueryEvent(text));
  };
  // Sets the field directly instead of going through changeText: a text event would start the
  // suggestion timer for words the customer has already chosen.
  const choose = (query: string) => {
    setText(query);
    // Leaving the field also puts away an on-screen keyboard, which would cover the results.
    field.current?.blur();
    bloc.add(new SearchPageSearchQueryEvent(query));
  };
  // Passes on the first selected chip's sport. With no chip selected the event carries undefined,
  // which searches all sports again.
  const filterChanged = (items: SportsFilterBarItem[]) =>
    bloc.add(new SearchPageFilterChangeEvent(items.find((item) => item.isSelected)?.sportType));
  // Runs on every scroll event. Near the end it may add several events, and the bloc decides
  // whether there is a further page to ask for.
  const scrolled = (scroller: HTMLElement) => {
    // The one pixel of slack allows for fractional scroll positions. With a content height of 1440
    // and a view of 600, the end counts as reached from 839.
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
      bloc.add(new SearchPageCheckAndLoadMoreResultEvent());
    }
  };
  // May come back empty, in which case the bar is drawn without its icon.
  const icon = assetUrl("resources/images/search_icon.png");

  // Each section follows its own part of the state. The header takes 50 pixels with chips and none
  // without. A row's key joins its id and its position, so hits with a repeated or absent id still
  // get distinct keys, such as "m1-0" and "m1-3". The filter bar's key is its list of sports, so a
  // different set of chips makes a new bar, while the same set keeps the bar and its selection.
  return (
    <div className="search-page">
      <form className="search-bar" aria-label="Search events" onSubmit={submit}>
        {icon && <img src={icon} alt="" width={20} height={20} />}
        <input
          ref={field}
          className="search-bar__field"
          type="search"
          aria-label="Search"
          placeholder="Search for races, horses, teams and players"
          autoCapitalize="words"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="search"
          value={text}
          onChange={(event) => changeText(event.target.value)}
        />
        {state.hasSearchText && (
          <button type="button" className="search-bar__clear" onClick={() => changeText("")}>
            clear
          </button>
        )}
      </form>
      {state.isNoResult && <NothingFound text={nothingFoundText} />}
      {state.isUnavailable && (
        <ScreenFailure message={unavailableText} retry={() => bloc.add(new PageRefreshEvent())} />
      )}
      {state.autoCompleteItems.length > 0 && (
        <ul className="search-suggestions" aria-label="Suggestions">
          {state.autoCompleteItems.map((item) => (
            <li key={item.queryPlusText}>
              <button
                type="button"
                className="search-suggestions__row"
                onClick={() => choose(item.queryPlusText ?? "")}
              >
                {item.queryPlusText}
              </button>
            </li>
          ))}
        </ul>
      )}
      <div
        className="search-results"
        data-testid="search-results"
        // Inline, so the virtual list finds its scroller wherever the style sheet is not applied.
        style={{ overflowY: "auto" }}
        onScroll={(event) => scrolled(event.currentTarget)}
      >
        <RacingHeaderComponent height={state.filterBarItems.length > 0 ? 50 : 0}>
          {state.filterBarItems.length > 0 && (
            <SportsFilterBar
              // New chips for each search, so the bar starts from their own flags.
              key={state.filterBarItems.map((item) => item.sportType).join()}
              items={state.filterBarItems}
              itemSpacing={15}
              buttonHeight={40}
              buttonIconWidth={28}
              iconIncludeText={false}
              colorCustomBySportType
              onSelectionChanged={filterChanged}
              label="Filter by sport"
            />
          )}
        </RacingHeaderComponent>
        {state.searchResultItems.length > 0 && (
          <VirtualList
            items={state.searchResultItems}
            label="Search results"
            itemKey={(row, index) => `${row.id ?? ""}-${index}`}
            estimateSize={72}
            renderRow={(row) => <SearchResultRow row={row} onTap={openRow} />}
          />
        )}
        {state.isLoadingMore && (
          <span className="search-results__more" role="progressbar" aria-label="Loading more" />
        )}
        <div className="search-results__end" />
      </div>
      {state.isSearching && (
        <div className="search-page__searching" role="status">
          <span className="search-page__ring" />
          <span className="search-page__searching-text">Searching...</span>
        </div>
      )}
    </div>
  );
}

/**
 * The role of status lets a screen reader announce the message when it appears.
 */
function NothingFound({ text }: { text: string }) {
  // The picture is decoration, so the message stands alone when no URL is found.
  const picture = assetUrl("resources/images/search_big.png");
  return (
    <div className="search-nothing" role="status">
      {picture && <img src={picture} alt="" width={72} height={72} />}
      <p>{text}</p>
    </div>
  );
}
