import type { NavigatorService } from "../app/navigation/navigatorService";
import { getMeetingDateByType } from "../domain/dates/meetingDateByType";

/** Today's meetings on the racing tab, where the customer finds runners to follow when none of theirs race. */
export function openTodaysMeetings(navigator: Pick<NavigatorService, "navigateToFromRoot">): Promise<void> {
  return navigator.navigateToFromRoot({
    page: "Racing",
    fromTab: "racing",
    arguments: {
      RacingActiveTabIndex: 1,
      MeetingDate: getMeetingDateByType("Today"),
      SportsHasDrawerButton: true,
    },
  });
}
