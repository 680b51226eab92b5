import { token } from "../../core/locator/token";
import type { Landing } from "../../session/records/landing";

/** The install's first landing page, kept while it is recent enough to credit a sign-up with it. */
export interface ILandingInfoService {
  /** The landing record while it is kept; none once it is older than its retention. */
  getLandingInfo(): Promise<Landing | undefined>;
  /** Keeps the link as the landing unless one within the retention is kept already. */
  saveLandingInfo(url: string): Promise<void>;
}

export const ILandingInfoService = token<ILandingInfoService>("ILandingInfoService");
