// The responsible-gambling route pages, loaded together: one chunk, one entry in the start-up's list.

export { default as DeactivateAccountPage } from "./deactivateAccount/DeactivateAccountPage";
export { default as PermanentSelfExcludePage } from "./permanentSelfExclude/PermanentSelfExcludePage";
export { default as ResponsibleGamblingListPage } from "./responsibleGamblingList/ResponsibleGamblingListPage";
export { default as TakeABreakPage } from "./takeABreak/TakeABreakPage";
