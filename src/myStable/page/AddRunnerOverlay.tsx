/*
 * Draws the add-runner dialog: the typed text is held in local state so the field answers at once,
 * while the page's bloc hears of it through events and sends back the results in `state`. Typing
 * is debounced, but clearing the field and choosing a suggestion reach the bloc straight away.
 * Found runners take the place of the suggestions as soon as there is at least one. The dialog
 * does not hide itself; closing only sends an event, and the page stops drawing it when the state
 * says so.
 */
import { useEffect, useRef, useState } from "react";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { trapTabKey, useModalFocus } from "../../ui/elements/dialogs/modalFocus";
import { HighlightedText } from "../../ui/elements/text/HighlightedText";
import { SportIcon } from "../cards/SportIcon";
import { StableIndicatorComponent } from "../indicator/StableIndicatorComponent";
import { TintedIcon } from "../TintedIcon";
import type { MyStableBloc } from "./myStable_bloc";
import {
  MyStableAddRunnerOverlayStatusChangeEvent,
  MyStableAddSearchRunnerByNameEvent,
  MyStableClearSearchEvent,
  MyStableSearchTextChangeEvent,
} from "./myStable_event";
import type { MyStableReadyState } from "./myStable_state";
import { sportTypeOf } from "./runnerSections";

const accentArgb = 0xff1573d5;
/**
 * Each keystroke restarts this wait, so keys pressed at 0, 300 and 500 ms lead to one event, at
 * 1100 ms.
 */
export const searchDebounceMs = 600;

/** The last call wins, `delayMs` after it. */
function useDebouncer(delayMs: number) {
  // A ref keeps the timer's id from one render to the next; a plain variable would be new on each
  // render and the earlier timer could no longer be cancelled.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels the waiting call, so text typed just before closing sends no search event
  // once the dialog is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, delayMs);
  };
}

/** The add-runner search over the page: suggestions as the customer types, then the runners found. */
export function AddRunnerOverlay({ state, bloc }: { state: MyStableReadyState; bloc: MyStableBloc }) {
  // The bloc's text is read only when the dialog mounts. Later changes to `state.searchText` do
  // not reach the field, which is why the handlers below call `setText` themselves.
  const [text, setText] = useState(state.searchText);
  const field = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const debounce = useDebouncer(searchDebounceMs);
  // Closed, the overlay gives the focus back to "+ Add Runner"; open, the search field has it.
  useModalFocus(box, false);
  // The empty dependency list moves the focus on mount only, so new results arriving do not pull
  // it away from a suggestion or button the customer has reached.
  useEffect(() => field.current?.focus(), []);
  const close = () => bloc.add(new MyStableAddRunnerOverlayStatusChangeEvent(false));
  return (
    <div className="add-runner-layer">
      <div
        ref={box}
        className="add-runner"
        role="dialog"
        aria-modal="true"
        aria-label="Add Runner"
        onKeyDown={(event) => {
          if (box.current) trapTabKey(event, box.current);
          if (event.key === "Escape") close();
        }}
      >
        <div className="add-runner__top">
          <button
            type="button"
            className="icon-button add-runner__close"
            aria-label="Close search"
            onClick={close}
          >
            <TintedIcon name="closeicon" size={14} color="#1d2e5a" />
          </button>
        </div>
        <div className="add-runner__search">
          <TintedIcon name="search" size={16} color="#8c95a8" />
          <input
            ref={field}
            className="add-runner__field"
            type="search"
            aria-label="Runner name"
            placeholder="Search for a runner"
            autoComplete="off"
            value={text}
            onChange={(event) => {
              const value = event.target.value;
              setText(value);
              // The field is read when the timer fires, not when the key is pressed, so text
              // changed in between is what gets sent. After typing "abc" and clearing it 200 ms
              // later, the waiting event carries an empty string. The captured `value` serves only
              // when the field's element is gone, since `??` lets an empty string through.
              debounce(() => bloc.add(new MyStableSearchTextChangeEvent(field.current?.value ?? value)));
            }}
          />
          <button
            type="button"
            className="add-runner__clear"
            onClick={() => {
              // Both steps are needed: the first empties the field, the second tells the bloc,
              // whose state holds the results shown under it.
              setText("");
              bloc.add(new MyStableClearSearchEvent());
            }}
          >
            clear
          </button>
        </div>
        {state.foundRunners.length > 0 ? (
          <FoundRunners state={state} />
        ) : (
          <Suggestions
            state={state}
            onChoose={(suggestion) => {
              // The field shows the whole suggestion before the search for it answers, and no
              // debounce applies because a tap is already a finished choice.
              setText(suggestion);
              bloc.add(new MyStableAddSearchRunnerByNameEvent(suggestion));
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The order of the checks matters: the nothing-found message wins over the spinner, and the
 * spinner over the list. With neither flag set and no suggestions, the list is simply empty.
 */
function Suggestions({ state, onChoose }: { state: MyStableReadyState; onChoose: (text: string) => void }) {
  if (state.noSearchResults) {
    return (
      <div className="add-runner__nothing">
        <p>Sorry, we couldn’t find anything.</p>
        <p>Try another search term.</p>
        <TintedIcon name="search" size={48} color="#c4cad6" />
      </div>
    );
  }
  if (state.isLoading) return <span className="stable-spinner" role="progressbar" aria-label="Loading" />;
  return (
    <ul className="add-runner__list" aria-label="Suggestions">
      {state.autoCompletes.map((suggestion, index) => {
        const text = suggestion.queryPlusText ?? "";
        return (
          // Suggestions are texts the service may repeat; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <button type="button" className="add-runner__row" onClick={() => onChoose(text)}>
              <HighlightedText text={text} searchTerm={state.searchText} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Drawn only when a runner was found, so the matched stable runners below never appear on their
 * own. Found runners carry an interactive stable indicator; the matched ones have none and are set
 * apart by the accent colour passed to their highlighted names.
 */
function FoundRunners({ state }: { state: MyStableReadyState }) {
  return (
    <div className="add-runner__found">
      <ul className="add-runner__list" aria-label="Runners found">
        {state.foundRunners.map((competitor) => {
          const sportType: SportsTypes | undefined = sportTypeOf(competitor);
          return (
            <li key={competitor.id} className="add-runner__row add-runner__row--runner">
              <SportIcon sportType={sportType} width={17} height={22} />
              <span className="add-runner__name">
                <HighlightedText text={competitor.title ?? "Unknown"} searchTerm={state.searchText} />
              </span>
              <StableIndicatorComponent
                competitorId={competitor.id}
                competitorName={competitor.title}
                sportType={sportType}
                isInteractive
                isOnMyStablePage
              />
            </li>
          );
        })}
      </ul>
      {state.matchedStableRunners.length > 0 && (
        <>
          <h3 className="add-runner__heading">RUNNERS IN MY STABLE</h3>
          <ul className="add-runner__list" aria-label="Runners in my stable">
            {state.matchedStableRunners.map((runner) => (
              <li key={runner.id} className="add-runner__row add-runner__row--runner">
                <SportIcon sportType={sportTypeOf(runner)} width={17} height={22} />
                <HighlightedText
                  text={runner.title ?? "Unknown"}
                  searchTerm={state.searchText}
                  color={accentArgb}
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
