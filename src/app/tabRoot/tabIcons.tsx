/*
 * Draws the tab bar's icons as inline SVG in the surrounding text colour. TabIcon looks a tab up
 * in a table of components and passes the filled flag on, while the search and close icons have
 * one form and stand apart from that table. The drawings share the Svg frame, and the stroked
 * shapes share one set of attributes.
 */
import type { ReactNode } from "react";
import type { TabItem } from "../../core/navigation/tabItem";
import "./tabIcons.css";

interface IconProps {
  filled?: boolean;
}

/**
 * Hidden from assistive technology and kept out of the focus order, so the control holding an icon
 * has to supply its own accessible name.
 */
function Svg({ children }: { children: ReactNode }) {
  return (
    <svg className="tab-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * Spread into a shape before its own attributes: in JSX the later one wins, so a strokeWidth or
 * fill written after the spread replaces the value here.
 */
const line = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 1.8,
  strokeLinejoin: "round",
  strokeLinecap: "round",
} as const;

function HomeIcon({ filled }: IconProps) {
  const house =
    "M3.8 10.4 12 3.8l8.2 6.6v8.9c0 .8-.6 1.4-1.4 1.4h-4.3v-5.4c0-.6-.4-1-1-1h-3c-.6 0-1 .4-1 1v5.4H5.2c-.8 0-1.4-.6-1.4-1.4z";
  return <Svg>{filled ? <path d={house} fill="currentColor" /> : <path d={house} {...line} />}</Svg>;
}

/**
 * The eye is drawn in currentColor too and would vanish into a filled head, so the filled form
 * adds a class for the stylesheet, whose rules win over the fill attribute.
 */
function RacingIcon({ filled }: IconProps) {
  const head =
    "M3.6 13.4C3.9 12.6 4.4 11.9 5 11.3L9.2 6.6C10.1 5.6 11.2 4.9 12.4 4.6L13.4 2.3C13.6 1.9 14.1 1.9 14.3 2.3L15 4.4C17.9 5.6 19.8 8.6 20.1 12.5L20.4 20.3C20.4 20.7 20.1 21 19.7 21H11.3C10.8 21 10.5 20.5 10.7 20.1C11.8 18 12.3 16.2 12.1 14.2C11.1 14.6 10 14.6 9 14.3L7 15.3C6.1 15.8 5 15.7 4.2 15.1C3.6 14.7 3.4 14 3.6 13.4Z";
  return (
    <Svg>
      {filled ? <path d={head} fill="currentColor" /> : <path d={head} {...line} />}
      <circle cx="11.4" cy="8.7" r="1" className={filled ? "tab-icon__cut" : undefined} fill="currentColor" />
    </Svg>
  );
}

function SportsIcon({ filled }: IconProps) {
  const patch = "M12 7.6l3.4 2.5-1.3 4h-4.2l-1.3-4z";
  const seams = "M12 7.6V3.4M15.4 10.1l4-1.3M14.1 14.1l2.5 3.4M9.9 14.1l-2.5 3.4M8.6 10.1l-4-1.3";
  return (
    <Svg>
      <circle cx="12" cy="12" r="8.6" {...line} fill={filled ? "currentColor" : "none"} />
      <path d={patch} fill="currentColor" className={filled ? "tab-icon__cut" : undefined} />
      <path d={seams} {...line} strokeWidth={1.4} className={filled ? "tab-icon__cut-line" : undefined} />
    </Svg>
  );
}

function AccountIcon({ filled }: IconProps) {
  // An open curve, which suits the outline. The filled form appends a rounded bottom edge that
  // starts where this ends and closes the shape, so changing the end point means changing both.
  const body = "M4.6 20.1c.6-4 3.7-6.5 7.4-6.5s6.8 2.5 7.4 6.5";
  return (
    <Svg>
      {filled ? (
        <>
          <circle cx="12" cy="8.2" r="4" fill="currentColor" />
          <path d={`${body}c.1.5-.3.9-.8.9H5.4c-.5 0-.9-.4-.8-.9z`} fill="currentColor" />
        </>
      ) : (
        <>
          <circle cx="12" cy="8.2" r="3.7" {...line} />
          <path d={body} {...line} />
        </>
      )}
    </Svg>
  );
}

/**
 * Indexed by TabItem, so a tab added there without an entry here fails type checking in TabIcon.
 */
const icons = { home: HomeIcon, racing: RacingIcon, sports: SportsIcon, account: AccountIcon } as const;

/** A tab's icon: outlined, or filled for the current tab. */
export function TabIcon({ tab, filled }: { tab: TabItem; filled?: boolean }) {
  const Icon = icons[tab];
  return <Icon filled={filled} />;
}

export function SearchIcon() {
  return (
    <Svg>
      <circle cx="10.8" cy="10.8" r="6.3" {...line} strokeWidth={2.2} />
      <path d="m15.6 15.6 4.6 4.6" {...line} strokeWidth={2.4} />
    </Svg>
  );
}

export function CloseIcon() {
  return (
    <Svg>
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...line} strokeWidth={2.4} />
    </Svg>
  );
}
