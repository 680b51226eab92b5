import { BaseController } from "../../bases/base";
import type { CvJoinClubCardComponentViewModel } from "./cv_join_club_card_component_vm";

/** The home page makes the card without one. */
export class CvJoinClubCardComponentController extends BaseController<CvJoinClubCardComponentViewModel> {}
