/** The racing page's sub-tabs, in their order; a tab's index is its title's place here. */
export const racingTabTitles = ["Next to Race", "All Racing", "Futures"] as const;
export type RacingTabTitle = (typeof racingTabTitles)[number];

export const racingTabIndex = (title: RacingTabTitle): number => racingTabTitles.indexOf(title);
