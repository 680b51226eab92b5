import type { CvRouter } from "./cv_router";

/** Where the club app's router is found while the app is on screen. */
export class CvNavigatorKey {
  current: CvRouter | undefined;
}
