/*
 * Carries the home page's one flag in a single `loaded` variant.
 */
import { UnionState } from "../../bases/base_model";

export class CvHomePageState extends UnionState<{ noClubAccess: boolean }> {
  protected readonly union = "CvHomePageState";
  protected readonly variant = "loaded";
}
