// The sports browsing pages load together, with the first of them the customer opens.
export { default as SportsPage } from "./allSports/SportsPage";
export { default as SportLandingPage } from "./landing/SportLandingPage";
export { default as SportLeaguePage } from "./league/SportLeaguePage";
