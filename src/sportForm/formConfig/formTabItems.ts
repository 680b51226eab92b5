import "../sportFormImages";
import type { FormTabItem } from "./formModels";

// The tabs several sports share, by the asset of their icon.

export const summaryTab: FormTabItem = {
  title: "Summary",
  icon: "resources/images/summary.png",
  type: "Summary",
};
export const squadTab: FormTabItem = { title: "Squad", icon: "resources/images/squad.png", type: "Squad" };
export const compareTab: FormTabItem = {
  title: "Compare",
  icon: "resources/images/compare.png",
  type: "Compare",
};

/** The ladder's tab under the sport's name for it. */
export const ladderTab = (title: string): FormTabItem => ({
  title,
  icon: "resources/images/ladder.png",
  type: "Ladder",
});
