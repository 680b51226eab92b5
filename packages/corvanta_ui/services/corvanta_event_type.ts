import { enumeration } from "../framework";

/** What the club app tells its host. */
export const CorvantaEventType = enumeration("CorvantaEventType", [
  "createClubScreenClubCreationSuccess",
  "createClubScreenClubCreationTimeout",
  "createClubScreenClubCreationFailed",
  "createClubScreenDepositFunds",
  "joinClubScreenClubJoinSuccess",
  "joinClubScreenClubJoinTimeout",
  "joinClubScreenDepositFunds",
]);
export type CorvantaEventType = (typeof CorvantaEventType.values)[number];

/** One event on the club's channel. */
export interface CvCustomEvent {
  readonly type: CorvantaEventType;
  readonly data?: unknown;
}
