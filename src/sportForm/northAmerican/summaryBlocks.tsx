/*
 * Draws the summary parts that do not depend on the sport, each taking plain props so that a
 * sport's own records fit by shape. The preview, leaders and injuries blocks return null when they
 * have nothing to show, so a summary can place them without checking first. Leaders take two
 * steps: leaderItems turns the records into carousel cards already in screen order, and
 * SeasonLeadersBlock draws them.
 */
import { FormMatchPreview } from "../commonWidgets/FormMatchPreview";
import { SideLogo } from "../commonWidgets/SideLogo";
import { type SliderItem, SlidingStatsComponent } from "../commonWidgets/SlidingStatsComponent";
import { SportFormStatsTable } from "../commonWidgets/SportFormStatsTable";
import { getInjuryStatsData, injuryColumns } from "../formConfig/northAmericanRows";
import { getDisplayData } from "../sportsFormHelper";
import { leftRight } from "./sides";

// The blocks the basketball, American football and baseball summaries share.

export function PreviewBlock({ summary }: { summary?: readonly string[] }) {
  return summary && summary.length > 0 ? <FormMatchPreview summary={summary} /> : null;
}

/**
 * The value is unknown because the sports may type it differently; figure narrows it when the card
 * is made.
 */
interface Leader {
  stat?: string;
  homeTeam?: { fullName?: string; value?: unknown };
  awayTeam?: { fullName?: string; value?: unknown };
}

/**
 * Text is dropped, not parsed: "12" gives undefined, while 0 is kept as a real figure.
 */
const figure = (value: unknown) => (typeof value === "number" ? value : undefined);

/** One carousel card per leader line, the sides by the left/right rule. */
export function leaderItems(
  leaders: readonly Leader[],
  isAmericanSport: boolean,
  statTitle: (stat: string | undefined) => string | undefined = (stat) => stat,
): SliderItem[] {
  return leaders.map((leader) => {
    // Whole teams are swapped before anything is read from them, so a name and its value cannot
    // end up on different sides. A missing team leaves both of its members undefined, and the card
    // is still made.
    const [left, right] = leftRight(leader.homeTeam, leader.awayTeam, isAmericanSport);
    return {
      leftName: left?.fullName,
      rightName: right?.fullName,
      leftValue: figure(left?.value),
      rightValue: figure(right?.value),
      statTitle: statTitle(leader.stat),
    };
  });
}

export function SeasonLeadersBlock({ items }: { items: readonly SliderItem[] }) {
  // The divider goes with the carousel, so an empty list leaves no stray line.
  if (items.length === 0) return null;
  return (
    <>
      <SlidingStatsComponent title="Season Leaders" items={items} />
      <hr className="form-divider" />
    </>
  );
}

interface Injured {
  name?: string;
  positionCode?: string;
  status?: string;
  date?: Date;
}

/**
 * Carries no home or away: the caller has already put the sides in screen order.
 */
export interface InjuredSide {
  title?: string;
  logo?: string;
  injuries?: readonly Injured[];
}

/** Each side's injured players in a table, left then right; nothing when nobody is injured. */
export function InjuriesBlock({ left, right }: { left: InjuredSide; right: InjuredSide }) {
  // Filtering keeps the order, so when only the right side has injuries its table simply comes
  // first. An absent list counts as empty.
  const sides = [left, right].filter((side) => (side.injuries?.length ?? 0) > 0);
  if (sides.length === 0) return null;
  return (
    <section className="injuries">
      <div className="form-group-header">
        <h3 className="form-group-title">INJURIES</h3>
      </div>
      {sides.map((side, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: at most the two sides, in order
        <div key={i} className="injuries__team">
          <div className="injuries__team-name">
            {side.logo && <SideLogo logo={side.logo} width={22} />}
            <span>{getDisplayData(side.title)}</span>
          </div>
          <SportFormStatsTable
            label={`Injuries of ${side.title ?? "the team"}`}
            tableRows={(side.injuries ?? []).map((injury, index) => ({
              index,
              title: injury.name,
              stats: getInjuryStatsData(injury),
            }))}
            columnRelativeWidths={injuryColumns.widths}
            titles={injuryColumns.titles}
          />
        </div>
      ))}
      <hr className="form-divider" />
    </section>
  );
}

/** The recent-games block's heading over the sport's games element. */
export function RecentGamesBlock({ children }: { children: React.ReactNode }) {
  // Has no empty case: the heading is drawn whatever the children are.
  return (
    <section className="recent-games-block">
      <div className="form-group-header">
        <h3 className="form-group-title">RECENT GAMES</h3>
      </div>
      {children}
    </section>
  );
}
