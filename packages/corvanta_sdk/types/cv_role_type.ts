/*
 * Lists the two roles in a club and derives their union type.
 */
import { enumeration } from "../framework";

export const CvRoleType = enumeration("CvRoleType", ["owner", "member"]);
export type CvRoleType = (typeof CvRoleType.values)[number];
