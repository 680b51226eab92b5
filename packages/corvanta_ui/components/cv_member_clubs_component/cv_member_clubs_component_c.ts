import { BaseController } from "../../bases/base";
import type { CvMemberClubsComponentViewModel } from "./cv_member_clubs_component_vm";

/** The home page makes the component without one. */
export class CvMemberClubsComponentController extends BaseController<CvMemberClubsComponentViewModel> {}
