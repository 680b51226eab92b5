/*
 * Turns a web address into the navigation target the app opens. `parse` splits the address once,
 * chooses a rule by its section and hands the parameters on: racing and sports links go to their
 * own rule sets, while account, content and club links are decided by the helpers here. Targets of
 * the account and corvanta sections pass through `loginGuard` with the user session before they
 * are returned. An unknown section or account page gives `unmatched` instead of an error.
 */
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { toType } from "../../domain/types/typesExtension";
import type { IConfigService } from "../config/configService";
import { type LinkSession, loginGuard } from "./linkLoginGuard";
import { type PathParameters, sectionAndParameters } from "./linkPath";
import { noPage, target, unmatched } from "./navigationTarget";
import { racingTarget } from "./racingLinkRules";
import { type LinkFixtureReads, SportsLinkRules } from "./sportsLinkRules";

export type LinkConfig = Pick<IConfigService, "enableItemisedPromo" | "showCorvanta">;

/**
 * The keys are the path segments a link may carry, the values the titles handed to the page.
 * `tokenNames` is taken from the keys, so a new entry here is enough for links to accept it.
 */
const tokenTitles: ReadonlyMap<string, string> = new Map([
  ["loftra", "Loftra"],
  ["fendrel", "Fendrel"],
  ["horvane", "Horvane"],
  ["ambrell", "Ambrell"],
  ["tessary", "Tessary"],
  ["bonus-bets", "Bonus Bets"],
]);
const tokenNames = [...tokenTitles.keys()];

function tokenTitle(name: string | undefined): string | undefined {
  const known = toType(name, tokenNames);
  return known === undefined ? undefined : tokenTitles.get(known);
}

/**
 * `undefined` means that no account page fits; `parse` turns it into `unmatched` without calling
 * the guard. An unknown name after `vantory` is not such a case: `/account/vantory/other` opens
 * the landing page, and `/account/vantory/bonus-bets` the individual page titled "Bonus Bets".
 */
function accountTarget({ p0, p1 }: PathParameters, address: URL): NavigationParams | undefined {
  switch (p0) {
    case "vantory": {
      const title = tokenTitle(p1);
      return title === undefined
        ? target("VantoryLanding", "account", { SourceUri: address })
        : target("VantoryIndividual", "account", { VantoryIndividualTitle: title, SourceUri: address });
    }
    case "responsible-gambling":
      return target("ResponsibleGamblingList", "account");
    case "deposit":
      return target("Deposit", "account", { SourceUri: address });
    case "verification-centre":
      return target("VerificationCentre", "account");
    case "promotions":
      return target("Bonus", "account");
    default:
      return undefined;
  }
}

/**
 * The one place the web site's path layout is mapped onto the app's pages. The host is not looked at:
 * which hosts reach the app is a matter of its packaging. Fails with `MalformedLinkError` on a path it
 * cannot decode.
 */
export class WebsiteLinkParser {
  private readonly sports: SportsLinkRules;

  constructor(
    fixtureApi: LinkFixtureReads,
    private readonly userSession: LinkSession,
    private readonly config: LinkConfig,
  ) {
    this.sports = new SportsLinkRules(fixtureApi);
  }

  async parse(address: URL): Promise<NavigationParams> {
    const { section, parameters } = sectionAndParameters(address);
    switch (section) {
      case "racing":
        return racingTarget(parameters);
      case "sports":
        return this.sports.target(parameters);
      case "account": {
        const found = accountTarget(parameters, address);
        return found ? loginGuard(found, this.userSession) : unmatched;
      }
      case "createaccount":
      case "signup":
        return (await this.userSession.isLoggedIn())
          ? noPage("home")
          : target("LoginSignup", "home", { LoginPageInitialState: "register", SourceUri: address });
      case "signin":
        return (await this.userSession.isLoggedIn())
          ? noPage("home")
          : target("LoginSignup", "home", { LoginPageInitialState: "login" });
      case "content":
        return this.contentTarget(parameters, address);
      case "corvanta":
        return loginGuard(this.clubTarget(parameters, address), this.userSession);
      default:
        return unmatched;
    }
  }

  private contentTarget({ p0 }: PathParameters, address: URL): NavigationParams {
    if (p0 === undefined) return target("Home", "home");
    // With the switch off, `promotions` falls through to the last return and opens as CMS content
    // under that name.
    if (p0 === "promotions" && this.config.enableItemisedPromo) {
      return target("Promotions", "home", { ContentName: "revamped-promotions", SourceUri: address });
    }
    return target("CmsContent", "home", { ContentName: p0, SourceUri: address });
  }

  private clubTarget({ p0 }: PathParameters, address: URL): NavigationParams {
    if (!this.config.showCorvanta) return target("Home", "home");
    if (p0 !== "create-club") return target("Corvanta", "account");
    // Only the first `/corvanta` is cut out, so `/corvanta/create-club/x` passes on
    // `/create-club/x`. The pathname holds no query string, so none reaches the page.
    return target("Corvanta", "account", { CorvantaRoutePath: address.pathname.replace("/corvanta", "") });
  }
}
