import { BaseController } from "../../bases/base";
import type { CvHomePageViewModel } from "./cv_home_page_vm";

/** The router makes the home page without one. */
export class CvHomePageController extends BaseController<CvHomePageViewModel> {}
