import { BaseController } from "../../bases/base";
import type { CvClubPageViewModel } from "./cv_club_page_vm";

/** What the route hands the club page: the code of its path and the club's record when it came with it. */
export class CvClubPageController extends BaseController<CvClubPageViewModel> {
  constructor(
    readonly joinCode: string,
    readonly clubResourceJson: Record<string, unknown> | undefined,
  ) {
    super();
  }
}
