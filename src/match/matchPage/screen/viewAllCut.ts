/** Markets with more than this many prices show this many until "View all". */
export const viewAllLimit = 5;

export interface ViewAllCut<T> {
  readonly shown: readonly T[];
  readonly link: "View all" | "View less" | undefined;
}

export function viewAllCut<T>(buttons: readonly T[], isViewAll: boolean): ViewAllCut<T> {
  if (buttons.length <= viewAllLimit) return { shown: buttons, link: undefined };
  return isViewAll
    ? { shown: buttons, link: "View less" }
    : { shown: buttons.slice(0, viewAllLimit), link: "View all" };
}
