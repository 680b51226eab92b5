// The racing tab's pages, loaded together with the tab.
export { default as FutureRaceDetailPage } from "./futureRaceDetail/FutureRaceDetailPage";
export { default as RacingPage } from "./racingPage/RacingPage";
