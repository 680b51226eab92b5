import { formatDate } from "../../domain/dates/datePatterns";
import { getMeetingDate } from "../../domain/dates/meetingDate";

/** A route's arguments, by argument name. */
export type NavigationArguments = Readonly<Record<string, unknown>>;

type Part = (args: NavigationArguments) => string | undefined;

const futuresTabIndex = 2;

function text(value: unknown): string | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

// Meeting dates are kept as 05:00 local on their racing day; deriving the racing day of that moment again
// would land on the day before while daylight saving adds an hour, so only other moments are converted.
function racingDay(moment: Date): Date {
  const isMeetingDate =
    moment.getHours() === 5 &&
    moment.getMinutes() === 0 &&
    moment.getSeconds() === 0 &&
    moment.getMilliseconds() === 0;
  return isMeetingDate ? moment : getMeetingDate(moment);
}

function meetingDateText(value: unknown): string | undefined {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  return formatDate(racingDay(value), "dd-MMM-yyyy");
}

const arg =
  (name: string): Part =>
  (args) =>
    text(args[name]);
const word =
  (value: string): Part =>
  () =>
    value;
const meetingDate: Part = (args) => meetingDateText(args.MeetingDate);
const marketId: Part = (args) => {
  const market = args.Market;
  return market !== null && typeof market === "object" ? text((market as { id?: unknown }).id) : undefined;
};

interface PathRule {
  head: string;
  parts: readonly Part[];
}

function rule(head: string, ...parts: Part[]): PathRule {
  return { head, parts };
}

const rules: Readonly<Record<string, (args: NavigationArguments) => PathRule>> = {
  VantoryLanding: () => rule("vantory"),
  VantoryIndividual: () => rule("vantory", arg("VantoryIndividualTitle")),
  SportLanding: () => rule("sports", arg("SportType")),
  SportMatchLanding: () => rule("sports", arg("SportType"), word("match"), arg("MatchId")),
  SportLeague: () => rule("sports", arg("SportTitle"), arg("LeagueName"), arg("LeagueId")),
  FutureRaceDetail: () => rule("racing/futures", arg("SportType"), marketId),
  Racing: (args) =>
    args.RacingActiveTabIndex === futuresTabIndex
      ? rule("racing/futures", arg("SportsType"))
      : rule("racing", arg("SportsType"), meetingDate),
  RaceSession: () => rule("racing", arg("SportsType"), meetingDate, arg("MeetingName"), arg("RaceNumber")),
};

/**
 * The page path a screen view reports, or nothing for a page that is not reported. The deposit page is
 * reported only by its own report, which names the tab.
 */
export function screenViewPath(
  page: string,
  navArguments: NavigationArguments = {},
  pageParameter?: string,
): string | undefined {
  if (page === "Deposit") return pageParameter ? `deposit/${pageParameter}` : undefined;
  const pathRule = Object.hasOwn(rules, page) ? rules[page]?.(navArguments) : undefined;
  if (!pathRule) return undefined;
  const present = pathRule.parts.map((part) => part(navArguments)).filter((part) => part !== undefined);
  return [pathRule.head, ...present].join("/");
}
