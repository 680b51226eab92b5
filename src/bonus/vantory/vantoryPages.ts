// The Vantory's route pages and their blocs' registration in one chunk: the route table and the locator
// load the same code.

export { registerVantory } from "./registerVantory";
export { default as VantoryIndividualPage } from "./VantoryIndividualPage";
export { default as VantoryLandingPage } from "./VantoryLandingPage";
