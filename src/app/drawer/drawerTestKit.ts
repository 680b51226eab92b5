/*
 * Stands in for what DrawerBloc is given, so a test drives it by setting fields and reads the
 * outcome from logs and counters. DrawerHarness holds one session, one navigator and one CMS, and
 * each makeBloc call builds a bloc over those same objects, so what a test set up carries over to
 * the next bloc. Answers must be set before the event that reads them.
 */
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { UserBalance } from "../../session/userBalance";
import type { FromRootTarget } from "../navigation/navigatorService";
import { CmsResponse, type DrawerCms, DrawerSubItems, DrawerSubItemsFields } from "./cmsService";
import { DrawerBloc, type DrawerConfig, type DrawerNavigator, type DrawerSession } from "./drawer_bloc";

// Test support for the drawer's tests: hand-driven session, CMS and navigator.

export class FakeDrawerSession implements DrawerSession {
  isUserLoggedIn = false;
  userDetails: SessionUserDetails | undefined;
  userBalance: UserBalance | undefined;
  isBalanceInfoExpanded = true;
  balanceReloads = 0;
  /** The balance the next reload brings. */
  nextBalance: UserBalance | undefined = UserBalance.create({ balance: 1234.5, bonus: 12 });

  logIn(): void {
    this.isUserLoggedIn = true;
    this.userDetails = {
      firstName: "Ada",
      bettingProfile: { accountCreationDate: "2021-03-03T10:00:00Z", isVerified: true },
    };
  }

  async updateUserBalance(): Promise<void> {
    // The reload is counted even when it brings nothing; with nextBalance undefined the earlier
    // balance stays in place.
    this.balanceReloads++;
    if (this.nextBalance) this.userBalance = this.nextBalance;
  }
}

export class FakeDrawerNavigator implements DrawerNavigator {
  readonly log: string[] = [];
  readonly fromRoot: FromRootTarget[] = [];
  readonly urls: string[] = [];

  async navigateToFromRoot(target: FromRootTarget = {}): Promise<void> {
    // A missing page or tab leaves its part empty, so the login page opened without a tab reads
    // "fromRoot:LoginSignup:".
    this.log.push(`fromRoot:${target.page ?? ""}:${target.fromTab ?? ""}`);
    this.fromRoot.push(target);
  }

  async navigateToUrl(url: string, linkParser: ILinkParserService): Promise<void> {
    // The parser is really called, so the last part of the log line shows how it judged the link.
    // The base address lets a relative link become a URL instead of throwing.
    this.log.push(
      `url:${url}:${(await linkParser.parse(new URL(url, "https://www.quallo.com.au"))).isExternal}`,
    );
    this.urls.push(url);
  }

  popDialog(): void {
    this.log.push("popDialog");
  }
}

export const sideItem = (fields: Parameters<typeof DrawerSubItemsFields.create>[0]): DrawerSubItems =>
  DrawerSubItems.create({ fields: DrawerSubItemsFields.create(fields) });

export class FakeCms implements DrawerCms {
  answer: { hasError: boolean; payload: DrawerSubItems[] } = { hasError: false, payload: [] };

  async findDrawerSubItemsByContentTypeID(): Promise<CmsResponse<DrawerSubItems[]>> {
    const response = new CmsResponse(this.answer.payload);
    // The payload stays in the response beside the error, so a test can show that the items are
    // ignored because of the error and not because they are absent.
    if (this.answer.hasError) response.addError("CMS fetch exception!");
    return response;
  }
}

export class DrawerHarness {
  readonly session = new FakeDrawerSession();
  readonly navigator = new FakeDrawerNavigator();
  readonly cms = new FakeCms();
  readonly tabEvents: string[] = [];
  betslipsShown = 0;
  readonly config: DrawerConfig = { showSportsMultiBuilder: true, showCorvanta: true, enableMyStable: true };
  version = "3.4.1";

  /**
   * The link parser is left undefined, which puts the bloc's own fallback to use. The version is
   * read when the bloc asks for it, so a test may change it after this call.
   */
  makeBloc(): DrawerBloc {
    return new DrawerBloc(
      this.cms,
      this.session,
      this.navigator,
      {
        add: (event) => {
          // Only events that carry a tab are recorded.
          if ("tab" in event) this.tabEvents.push(String(event.tab));
          return true;
        },
      },
      undefined,
      this.config,
      { showBetslip: async () => this.betslipsShown++ },
      async () => ({ packageName: "au.com.quallo.app", version: this.version, buildNumber: "41" }),
    );
  }
}
