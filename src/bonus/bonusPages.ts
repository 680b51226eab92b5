// My Bonuses' route page and its blocs' registration in one chunk: the route table and the locator load
// the same code, so the start-up script names its files once.
export { default as BonusPage } from "./bonusPage/BonusPage";
export { registerBonusPages } from "./registerBonusPages";
