import { token } from "../framework";
import { CvNavigatorKey } from "../router/cv_navigator_key";

export interface ICvNavigatorService {
  readonly navigatorKey: CvNavigatorKey;
  /** Replaces the router's location; ignored while the club app is not on screen. */
  navigateTo(path: string, options?: { extra?: unknown }): void;
  /** The back step inside the club: false when there is none (the club home on top, or no app on screen). */
  back(): boolean;
}

export const ICvNavigatorService = token<ICvNavigatorService>("ICvNavigatorService");

export class CvNavigatorService implements ICvNavigatorService {
  readonly navigatorKey = new CvNavigatorKey();

  navigateTo(path: string, { extra }: { extra?: unknown } = {}): void {
    this.navigatorKey.current?.go(path, extra);
  }

  back(): boolean {
    const router = this.navigatorKey.current;
    if (!router?.canPop) return false;
    router.pop();
    return true;
  }
}
