/*
 * Draws the ladder position block: logos and heading, the two positions around a cup image, and
 * the conference names beneath. The row with the positions is a component of its own that takes
 * only the two numbers, so it can be used without the rest.
 */
import "../sportFormImages";
import { assetUrl } from "../../ui/assets/assetUrl";
import { toCssColor } from "../../ui/themes/color";
import { getDisplayData, ladderPositionColor } from "../sportsFormHelper";
import { SideLogo } from "./SideLogo";

export interface LadderPositionComponentProps {
  leftTeamLogo?: string;
  rightTeamLogo?: string;
  leftPosition?: number;
  rightPosition?: number;
  leftSubtitle?: string;
  rightSubtitle?: string;
  centerAligned?: boolean;
}

/** The two positions around the cup, the better (lower) one green; a missing one shows "-". */
export function LadderPositionRow({ left, right }: { left?: number; right?: number }) {
  // When no address is found for the image, the cup is left out and the two figures stay.
  const cup = assetUrl("resources/images/cup.png");
  // Called once per side with the numbers exchanged, so each figure is coloured against the other:
  // with 2 and 5, the 2 is the better one.
  const figure = (own: number | undefined, other: number | undefined, end: string) => (
    <span
      className={`ladder-position__figure ladder-position__figure--${end}`}
      style={{ color: toCssColor(ladderPositionColor(own, other)) }}
    >
      {getDisplayData(own)}
    </span>
  );
  return (
    <div className="ladder-position__row">
      {figure(left, right, "left")}
      {cup && <img className="ladder-position__cup" src={cup} alt="" width={48} height={48} />}
      {figure(right, left, "right")}
    </div>
  );
}

/** The two teams' ladder positions with their conferences. */
export function LadderPositionComponent(props: LadderPositionComponentProps) {
  // Missing subtitles become empty strings, so their spans stay and "Conference" remains the
  // middle one of three.
  return (
    <section className={`ladder-position${props.centerAligned ? " ladder-position--centred" : ""}`}>
      <div className="form-group-header">
        <SideLogo logo={props.leftTeamLogo} />
        <h3 className="form-group-title">LADDER POSITION</h3>
        <SideLogo logo={props.rightTeamLogo} />
      </div>
      <LadderPositionRow left={props.leftPosition} right={props.rightPosition} />
      <div className="ladder-position__subtitles">
        <span>{props.leftSubtitle ?? ""}</span>
        <span>Conference</span>
        <span>{props.rightSubtitle ?? ""}</span>
      </div>
    </section>
  );
}
