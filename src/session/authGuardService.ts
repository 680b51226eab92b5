import type { SportsTypes } from "../domain/types/sportsTypes";
import type { IUserSessionService } from "./sessionContract";

/** Whether a page may be opened without a login. */
export interface IAuthGuardService {
  /** `arguments` is the page's argument map; its "SportType" wins over `sportType`. */
  isPageAuthGuardCheckPassed(
    page: string,
    options?: { arguments?: Readonly<Record<string, unknown>>; sportType?: SportsTypes },
  ): Promise<boolean>;
}

const sportPages: readonly string[] = ["SportLanding", "SportMatchLanding", "SportLeague"];

/** The sport pages of boosted odds are for logged-in customers only. */
export class SportPageWithSportTypeGuardRule {
  constructor(
    readonly page: string,
    readonly sportType: SportsTypes | undefined,
  ) {}

  get isGuarded(): boolean {
    return sportPages.includes(this.page) && this.sportType === "BoostedOdds";
  }
}

// Only boosted odds are guarded, so no other sport type needs telling apart (nor the list of them loading).
function sportTypeOf(value: unknown): SportsTypes | undefined {
  return value === "BoostedOdds" ? value : undefined;
}

export class AuthGuardService implements IAuthGuardService {
  constructor(private readonly session: Pick<IUserSessionService, "isLoggedIn">) {}

  async isPageAuthGuardCheckPassed(
    page: string,
    options: { arguments?: Readonly<Record<string, unknown>>; sportType?: SportsTypes } = {},
  ): Promise<boolean> {
    const args = options.arguments;
    const sportType = args && "SportType" in args ? sportTypeOf(args.SportType) : options.sportType;
    if (!new SportPageWithSportTypeGuardRule(page, sportType).isGuarded) return true;
    return this.session.isLoggedIn();
  }
}
