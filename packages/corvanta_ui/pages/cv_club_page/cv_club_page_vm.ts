import { CvUserClubsResource } from "corvanta_sdk/models/users/cv_user_clubs_resource";
import type { ICvMembersService } from "corvanta_sdk/services/cv_members_service";
import { BaseViewModel } from "../../bases/base_view_model";
import { reportError } from "../../framework";
import type { ICvAppSessionService } from "../../services/cv_app_session_service";
import { ClubFlowFailure } from "../../utility/club_flow_failure";
import {
  CvClubPageEmptyState,
  CvClubPageErrorState,
  CvClubPageInitState,
  CvClubPageLoadedState,
  type CvClubPageState,
} from "./cv_club_page_m";

/**
 * One club of the user's: the record the list handed over, or, for a club page opened by its path alone
 * (from a success card or a link), the user's club of that code.
 */
export class CvClubPageViewModel extends BaseViewModel<CvClubPageState> {
  constructor(
    private readonly membersService: ICvMembersService,
    private readonly appSessionService: ICvAppSessionService,
  ) {
    super(new CvClubPageInitState({}));
  }

  async init(clubResourceJson: Record<string, unknown> | undefined, joinCode: string): Promise<void> {
    this.emit(new CvClubPageInitState({}));
    try {
      const club = clubResourceJson
        ? CvUserClubsResource.fromJson(clubResourceJson)
        : await this.findClub(joinCode);
      this.emit(club ? new CvClubPageLoadedState({ club }) : new CvClubPageEmptyState({}));
    } catch (error) {
      if (!(error instanceof ClubFlowFailure)) reportError(error);
      this.emit(new CvClubPageErrorState({}));
    }
  }

  /** None when the user has no club of that code. */
  private async findClub(joinCode: string): Promise<CvUserClubsResource | undefined> {
    const clubs = (await this.membersService.getUserClubs(this.appSessionService.userId))?.payload.userClubs;
    if (!clubs) throw new ClubFlowFailure("The clubs could not be loaded");
    return clubs.find((club) => club.joinCode === joinCode);
  }
}
