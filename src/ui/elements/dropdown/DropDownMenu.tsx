import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { Argb } from "../../themes/color";
import { toCssColor } from "../../themes/color";
import {
  type DropDownMenuLayout,
  defaultDropDownOffset,
  layoutDropDownMenu,
  type Offset,
  stretchedMenuWidth,
} from "./dropDownMenuLayout";
import { PopupLayer } from "./PopupLayer";
import { readSafeAreaInsetBottom } from "./safeAreaInsets";

/** `neverScrollable`: the list keeps its scroll position unless focus moves within it. */
export type DropDownMenuPhysics = "neverScrollable" | "scrollable";

export interface DropDownMenuDecoration {
  color?: Argb;
  borderColor?: Argb;
  borderWidth?: number;
  borderRadius?: number;
}

export interface DropDownMenuProps<T> {
  /** What the button shows. */
  child: ReactNode;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Placed between two neighbouring entries. */
  divider: ReactNode;
  onChanged?: (item: T) => void;
  /** The button's background and the list's colour, border and corners. */
  decoration: DropDownMenuDecoration;
  onMenuStateChanged?: (open: boolean) => void;
  physics?: DropDownMenuPhysics;
  maxHeight?: number;
  /** Widen the list from its left edge to the screen's right edge, less `rightMargin`. */
  stretchToScreenEdge: boolean;
  rightMargin: number;
  /** The list's top-left relative to the button's top-left. */
  offset?: Offset;
  itemHeight: number;
  /** Open the list higher when the entries do not fit below. */
  fitOnScreen: boolean;
  initialScrollOffset?: number;
  /** The button's accessible name when its content gives none. */
  label?: string;
  /** The button stands as the selected tab of a tab row (a row's overflow menu). */
  asSelectedTab?: boolean;
}

interface OpenMenu<T> {
  layout: DropDownMenuLayout;
  width: number | undefined;
  entries: readonly { item: T; content: ReactNode }[];
}

function decorationStyle(decoration: DropDownMenuDecoration): CSSProperties {
  return {
    background: decoration.color === undefined ? undefined : toCssColor(decoration.color),
    border:
      decoration.borderColor === undefined
        ? undefined
        : `${decoration.borderWidth ?? 1}px solid ${toCssColor(decoration.borderColor)}`,
    borderRadius: decoration.borderRadius,
  };
}

const selectedTab = { role: "tab", "aria-selected": true } as const;

/** A button that opens a list of choices anchored below it. */
export function DropDownMenu<T>(props: DropDownMenuProps<T>) {
  const { child, items, itemBuilder, decoration, onMenuStateChanged, label } = props;
  const button = useRef<HTMLButtonElement>(null);
  const [menu, setMenu] = useState<OpenMenu<T>>();
  const isOpen = useRef(false);
  const stateListener = useRef(onMenuStateChanged);
  stateListener.current = onMenuStateChanged;

  // A list still open when the button goes away closes with it, and says so.
  useEffect(
    () => () => {
      if (isOpen.current) stateListener.current?.(false);
    },
    [],
  );

  const togglePopup = () => {
    const box = button.current?.getBoundingClientRect();
    if (items.length === 0 || !box) return;
    onMenuStateChanged?.(true);
    const layout = layoutDropDownMenu({
      button: box,
      offset: props.offset ?? defaultDropDownOffset,
      screenHeight: window.innerHeight,
      bottomInset: readSafeAreaInsetBottom(),
      itemCount: items.length,
      itemHeight: props.itemHeight,
      maxHeight: props.maxHeight,
      fitOnScreen: props.fitOnScreen,
    });
    const width = props.stretchToScreenEdge
      ? stretchedMenuWidth(window.innerWidth, layout.left, props.rightMargin)
      : undefined;
    isOpen.current = true;
    setMenu({ layout, width, entries: items.map((item) => ({ item, content: itemBuilder(item) })) });
  };

  const close = (chosen?: { item: T }) => {
    isOpen.current = false;
    setMenu(undefined);
    onMenuStateChanged?.(false);
    if (chosen) props.onChanged?.(chosen.item);
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="drop-down-menu"
        style={decorationStyle(decoration)}
        aria-haspopup="menu"
        aria-expanded={menu !== undefined}
        {...(props.asSelectedTab ? selectedTab : {})}
        aria-label={label}
        onClick={togglePopup}
      >
        {child}
      </button>
      {menu && (
        <MenuList
          menu={menu}
          decoration={decoration}
          divider={props.divider}
          scrollable={props.physics === "scrollable"}
          initialScrollOffset={props.initialScrollOffset ?? 0}
          onClose={close}
        />
      )}
    </>
  );
}

const itemSelector = "[role='menuitem']";

function moveFocus(event: KeyboardEvent, layer: HTMLElement) {
  const entries = [...layer.querySelectorAll<HTMLElement>(itemSelector)];
  const current = entries.indexOf(document.activeElement as HTMLElement);
  const last = entries.length - 1;
  const next: Record<string, number> = {
    ArrowDown: current < last ? current + 1 : 0,
    ArrowUp: current > 0 ? current - 1 : last,
    Home: 0,
    End: last,
  };
  const target = next[event.key];
  if (target === undefined) return;
  event.preventDefault();
  entries[target]?.focus();
}

function MenuList<T>({
  menu,
  decoration,
  divider,
  scrollable,
  initialScrollOffset,
  onClose,
}: {
  menu: OpenMenu<T>;
  decoration: DropDownMenuDecoration;
  divider: ReactNode;
  scrollable: boolean;
  initialScrollOffset: number;
  onClose: (chosen?: { item: T }) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = initialScrollOffset;
  }, [initialScrollOffset]);

  const { layout, width, entries } = menu;
  return (
    <PopupLayer onDismiss={() => onClose()} dismissLabel="Close menu" onKeyDown={moveFocus}>
      <div
        ref={list}
        role="menu"
        className={`drop-down-list${scrollable ? " drop-down-list--scrollable" : ""}${width === undefined ? "" : " drop-down-list--stretched"}`}
        style={{
          ...decorationStyle(decoration),
          left: layout.left,
          top: layout.top,
          maxHeight: layout.maxHeight,
          width,
        }}
      >
        {entries.map(({ item, content }, index) => (
          // Entries are fixed for the life of one opening, so their positions are their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Fragment key={index}>
            {index > 0 && (
              <div className="drop-down-list__divider" aria-hidden="true">
                {divider}
              </div>
            )}
            <button
              type="button"
              role="menuitem"
              className="drop-down-list__item"
              onClick={() => onClose({ item })}
            >
              {content}
            </button>
          </Fragment>
        ))}
      </div>
    </PopupLayer>
  );
}
