import { BaseController } from "../../bases/base";
import type { CvCreateClubPageViewModel } from "./cv_create_club_page_vm";

/** The create page takes nothing from its route. */
export class CvCreateClubPageController extends BaseController<CvCreateClubPageViewModel> {}
