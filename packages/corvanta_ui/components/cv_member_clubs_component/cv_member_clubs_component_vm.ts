import type { CvUserClubsResource } from "corvanta_sdk/models/users/cv_user_clubs_resource";
import type { ICvMembersService } from "corvanta_sdk/services/cv_members_service";
import { CvRoleType } from "corvanta_sdk/types/cv_role_type";
import { memberByName } from "corvanta_sdk/types/member_by_name";
import { BaseViewModel } from "../../bases/base_view_model";
import { reportError } from "../../framework";
import { clubLocation } from "../../router/corvanta_routes";
import type { CorvantaEventType } from "../../services/corvanta_event_type";
import type { ICvAppSessionService } from "../../services/cv_app_session_service";
import type { ICvEventChannelService } from "../../services/cv_event_channel_service";
import type { ICvNavigatorService } from "../../services/cv_navigator_service";
import {
  CvMemberClubsComponentErrorState,
  CvMemberClubsComponentInitState,
  CvMemberClubsComponentLoadedState,
  type CvMemberClubsComponentState,
} from "./cv_member_clubs_component_m";

/** The events after which the user's clubs may have changed. */
const reloadingEvents: ReadonlySet<CorvantaEventType> = new Set([
  "createClubScreenClubCreationSuccess",
  "createClubScreenClubCreationTimeout",
  "joinClubScreenClubJoinSuccess",
  "joinClubScreenClubJoinTimeout",
]);

/** The clubs the user owns and the clubs the user belongs to, reloaded after a club is created or joined. */
export class CvMemberClubsComponentViewModel extends BaseViewModel<CvMemberClubsComponentState> {
  constructor(
    private readonly membersService: ICvMembersService,
    private readonly appSessionService: ICvAppSessionService,
    private readonly navigatorService: ICvNavigatorService,
    eventChannelService: ICvEventChannelService,
  ) {
    super(new CvMemberClubsComponentInitState({}));
    this.subscriptions.push(
      eventChannelService.stream.subscribe((event) => {
        if (reloadingEvents.has(event.type)) void this.init();
      }),
    );
  }

  /** Loads the clubs; while a reload runs the last list stays, and a failed reload keeps it. */
  async init(): Promise<void> {
    let userClubs: readonly CvUserClubsResource[] | undefined;
    try {
      userClubs = (await this.membersService.getUserClubs(this.appSessionService.userId))?.payload.userClubs;
    } catch (error) {
      reportError(error);
    }
    if (!userClubs) {
      if (!(this.state instanceof CvMemberClubsComponentLoadedState)) {
        this.emit(new CvMemberClubsComponentErrorState({}));
      }
      return;
    }
    const ownerClubs: CvUserClubsResource[] = [];
    const memberClubs: CvUserClubsResource[] = [];
    this.filterUserClubs(userClubs, ownerClubs, memberClubs);
    this.emit(
      new CvMemberClubsComponentLoadedState({
        isUserClubsEmpty: userClubs.length === 0,
        ownerClubs,
        memberClubs,
      }),
    );
  }

  /** "Try again" after a failed load: the progress shows while the clubs load anew. */
  retry(): Promise<void> {
    this.emit(new CvMemberClubsComponentInitState({}));
    return this.init();
  }

  onClubSelected(club: CvUserClubsResource): void {
    this.navigatorService.navigateTo(clubLocation(club.joinCode), {
      extra: { clubResourceJson: club.toJson() },
    });
  }

  /** Clubs whose role names neither owner nor member are left out. */
  private filterUserClubs(
    userClubs: readonly CvUserClubsResource[],
    ownerClubs: CvUserClubsResource[],
    memberClubs: CvUserClubsResource[],
  ): void {
    for (const club of userClubs) {
      const role = memberByName(CvRoleType, club.memberRole);
      if (role === "owner") ownerClubs.push(club);
      else if (role === "member") memberClubs.push(club);
    }
  }
}
