/*
 * Draws the built-in racing-code icons as inline SVG and gives the codes' English names.
 * RacingCodeIcon puts one shape into a shared svg frame filled with the current text colour, so
 * the surrounding element sets the colour. The svg is hidden from assistive technology, so a
 * control showing it needs its name from elsewhere.
 */
import type { SportsTypes } from "../../../domain/types/sportsTypes";

// The built-in icons of the three racing codes, drawn in the current colour.

function HorseIcon() {
  return (
    <path d="M14.5 1l1.6 2.2c2.6 1.8 4.2 5.4 4.5 9.8l.4 5h-8.4c-.2-2-.8-4-1.8-5.4l-3.8.6c-1.4.2-2.8-.2-3.6-1.2-.8-1-.6-2.2.4-3l6.2-4.8c1.2-.9 2.6-1.4 3.6-1.4z" />
  );
}

function GreyhoundIcon() {
  return (
    <path d="M1.5 10c0-.5.5-.8 1.1-1L9 6.6c1-.6 2-1.3 3.2-1.8L16 1.5l-.4 3.7c1.6.8 2.8 2.4 3.4 4.8l1 7H12.2c0-1.6-.3-3.4-1-4.8l-7-.8c-1-.1-2-.4-2.7-.8z" />
  );
}

function HarnessIcon() {
  // With evenodd the inner circle cuts a hole in the outer one, leaving a ring, and the spokes
  // inside the hole are filled again.
  return (
    <>
      <path d="M2 6.2l9.6 4 .6-1.4-9.6-4z" />
      <path
        fillRule="evenodd"
        d="M15 5a6 6 0 110 12 6 6 0 010-12zm0 1.8a4.2 4.2 0 100 8.4 4.2 4.2 0 000-8.4zm-.6.8h1.2v2.9l2.5-1.4.6 1-2.5 1.5 2.5 1.5-.6 1-2.5-1.4v2.9h-1.2v-2.9l-2.5 1.4-.6-1 2.5-1.5-2.5-1.5.6-1 2.5 1.4z"
      />
    </>
  );
}

/**
 * A sports type left out here gives undefined, though its icon is still the horse.
 */
export const racingCodeNames: Partial<Record<SportsTypes, string>> = {
  HorseRacing: "Horse racing",
  GreyhoundRacing: "Greyhound racing",
  HarnessRacing: "Harness racing",
};

/** A racing code's icon; any code other than greyhound or harness shows the horse. */
export function RacingCodeIcon({
  sportsType,
  width,
  height,
}: {
  sportsType?: SportsTypes;
  width: number;
  height: number;
}) {
  let shape = <HorseIcon />;
  if (sportsType === "GreyhoundRacing") shape = <GreyhoundIcon />;
  else if (sportsType === "HarnessRacing") shape = <HarnessIcon />;
  // Path coordinates are in viewBox units. Other proportions do not stretch the shape: at 44 by 18
  // it is drawn 22 wide and centred.
  return (
    <svg
      className="filter-button__icon"
      viewBox="0 0 22 18"
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid meet"
      fill="currentColor"
      aria-hidden="true"
    >
      {shape}
    </svg>
  );
}
