import { type ComponentType, type RefObject, useEffect, useRef } from "react";
import { BlocProvider } from "../../../core/screens/blocContext";
import { useBlocState, useOwnedBloc } from "../../../core/screens/useScreenBloc";
import { type TabKeyProps, useTabListKeys } from "../tabs/useTabListKeys";
import { BounceNumberButton } from "./BounceNumberButton";
import { animateScrollLeft, numberStripScrollTarget } from "./scrollAnimation";
import { SelectableNumberListBloc } from "./selectableNumberList_bloc";
import { SelectableNumberListChangeNumberEvent } from "./selectableNumberList_event";
import { SelectableNumberListReadyState } from "./selectableNumberList_state";
import "./selectableNumberList.css";

/** One race of the meeting as the number strip shows it. */
export interface NumberStatus {
  readonly number: number;
  /** The race is interim or final. */
  readonly isResulted: boolean;
  /** The race's offers; the race card's button turns them into its promotion badge. */
  readonly offers?: readonly unknown[];
}

/** What the strip hands the button of one race. */
export interface RaceNumberButtonProps {
  number: number;
  isSelected: boolean;
  isResulted: boolean;
  offers: readonly unknown[] | undefined;
  onTap: (number: number) => void;
  /** Goes on the number button: the strip's arrow keys and its place in the Tab order. */
  keys: TabKeyProps;
}

export interface SelectableNumberListProps {
  items: readonly NumberStatus[];
  selectedNumber: number;
  onNumberTapped: (number: number) => void;
  /** The race card's own button (with its promotion badge); a plain number button unless given. */
  numberButton?: ComponentType<RaceNumberButtonProps>;
}

const scrollDelay = 500;
const scrollDuration = 500;

/** The bounce button in the race card's 40 by 38 box; the race card adds its promotion badge. */
export function PlainRaceNumberButton({
  number,
  isSelected,
  isResulted,
  onTap,
  keys,
}: RaceNumberButtonProps) {
  return (
    <div className="number-strip__slot">
      <BounceNumberButton
        number={number}
        isSelected={isSelected}
        isResulted={isResulted}
        onTap={onTap}
        keys={keys}
      />
    </div>
  );
}

/** The race card's strip of race numbers; once shown it scrolls so that the selected race is in view. */
export function SelectableNumberList({
  items,
  selectedNumber,
  onNumberTapped,
  numberButton: NumberButton = PlainRaceNumberButton,
}: SelectableNumberListProps) {
  const bloc = useOwnedBloc(() => new SelectableNumberListBloc());
  const strip = useRef<HTMLDivElement>(null);
  const latestNumber = useRef(selectedNumber);
  latestNumber.current = selectedNumber;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list is told the selection again
  useEffect(() => {
    bloc?.add(new SelectableNumberListChangeNumberEvent(selectedNumber));
  }, [bloc, selectedNumber, items]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list (a new meeting) scrolls again; a new selection on the same list does not
  useEffect(() => {
    if (!bloc) return;
    let stopAnimation: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const element = strip.current;
        if (!element) return;
        const maxOffset = element.scrollWidth - element.clientWidth;
        const target = numberStripScrollTarget(latestNumber.current, element.scrollLeft, maxOffset);
        if (target !== undefined) stopAnimation = animateScrollLeft(element, target, scrollDuration);
      }, scrollDelay);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stopAnimation?.();
    };
  }, [bloc, items]);

  if (!bloc) return null;
  return (
    <BlocProvider bloc={bloc}>
      <NumberStrip bloc={bloc} items={items} onNumberTapped={onNumberTapped} stripRef={strip}>
        {NumberButton}
      </NumberStrip>
    </BlocProvider>
  );
}

function NumberStrip({
  bloc,
  items,
  onNumberTapped,
  stripRef,
  children: NumberButton,
}: {
  bloc: SelectableNumberListBloc;
  items: readonly NumberStatus[];
  onNumberTapped: (number: number) => void;
  stripRef: RefObject<HTMLDivElement | null>;
  children: ComponentType<RaceNumberButtonProps>;
}) {
  const state = useBlocState(bloc);
  const selected = state instanceof SelectableNumberListReadyState ? state.number : undefined;
  // A toolbar is one Tab stop, its arrows moving the focus alone: choosing a race takes Enter or a tap.
  const { tabProps } = useTabListKeys(items.length, () => {}, { moves: "focus" });
  const selectedIndex = items.findIndex((item) => item.number === selected);
  return (
    <div className="number-strip" ref={stripRef} role="toolbar" aria-label="Races">
      <div className="number-strip__lead" />
      {items.map((item, index) => (
        <NumberButton
          key={item.number}
          number={item.number}
          isSelected={item.number === selected}
          isResulted={item.isResulted}
          offers={item.offers}
          onTap={onNumberTapped}
          keys={tabProps(index, selectedIndex)}
        />
      ))}
    </div>
  );
}
