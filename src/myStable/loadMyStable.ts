// The start-up script names only this small file; the lists of files the stable's code shares with
// other screens travel here, with the first need, rather than in the start-up script.
export const loadMyStableRegistration = () => import("./registerMyStable");
export const loadMyStablePage = () => import("./page/MyStablePage");
export const loadMyStableCard = () => import("./home/MyStableComponent");
