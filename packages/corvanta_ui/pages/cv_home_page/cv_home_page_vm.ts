import type { ICvUsersService } from "corvanta_sdk/services/cv_users_service";
import type { Subscription } from "rxjs";
import { BaseViewModel } from "../../bases/base_view_model";
import { reportError } from "../../framework";
import { corvantaNavigationStream } from "../../router/corvanta_navigation_stream";
import type { ICvAppSessionService } from "../../services/cv_app_session_service";
import type { ICvNavigatorService } from "../../services/cv_navigator_service";
import { CvHomePageState } from "./cv_home_page_m";

/** The club home: whether clubs are open to the user, and the host's requests to show another path. */
export class CvHomePageViewModel extends BaseViewModel<CvHomePageState> {
  private readonly navigation: Subscription;

  constructor(
    private readonly usersService: ICvUsersService,
    private readonly appSessionService: ICvAppSessionService,
    navigatorService: ICvNavigatorService,
  ) {
    super(new CvHomePageState({ noClubAccess: false }));
    this.navigation = corvantaNavigationStream().subscribe((path) => navigatorService.navigateTo(path));
  }

  /** A verification that fails leaves clubs open: the back end refuses what the user may not do. */
  async init(): Promise<void> {
    try {
      const answer = await this.usersService.getUserVerification(this.appSessionService.userId);
      this.emit(new CvHomePageState({ noClubAccess: answer?.payload.verification?.noClubAccess === true }));
    } catch (error) {
      reportError(error);
    }
  }

  override close(): void {
    this.navigation.unsubscribe();
    super.close();
  }
}
