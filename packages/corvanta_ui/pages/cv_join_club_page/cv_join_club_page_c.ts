import { BaseController } from "../../bases/base";
import type { CvJoinClubPageViewModel } from "./cv_join_club_page_vm";

/** What the route hands the join page: the typed code and the join conditions the card fetched. */
export class CvJoinClubPageController extends BaseController<CvJoinClubPageViewModel> {
  constructor(
    readonly joinClubCode: string | undefined,
    readonly joinClubConditionJson: Record<string, unknown> | undefined,
  ) {
    super();
  }
}
