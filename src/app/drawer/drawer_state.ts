/*
 * Holds the drawer's data as one read-only snapshot, which the bloc replaces with a new one
 * instead of changing it.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import type { UserBalance } from "../../session/userBalance";
import type { DrawerSubItems } from "./cmsService";
import type { PackageInfo } from "./packageInfo";

export abstract class DrawerBlocState extends ComponentState {
  /**
   * Exists for the type checker alone and creates no field at run time. Being protected, it stops
   * a look-alike object from passing as this class.
   */
  declare protected readonly brand: undefined;
}

/** Everything the drawer shows, read at the moment the state was made. */
export class DrawerDataLoadedState extends DrawerBlocState {
  declare protected readonly brand: undefined;
  /**
   * The last five parameters are all booleans, so the compiler will not notice two of them
   * swapped.
   */
  constructor(
    readonly subItems: readonly DrawerSubItems[] | undefined,
    readonly packageInfo: PackageInfo,
    readonly isLoggedIn: boolean,
    readonly userDetails: SessionUserDetails | undefined,
    readonly userBalance: UserBalance | undefined,
    readonly isBalanceInfoExpanded: boolean,
    readonly hasPromotionsItem: boolean,
    readonly showSportsMultiBuilder: boolean,
    readonly showCorvanta: boolean,
    readonly showMyStable: boolean,
  ) {
    super();
  }
}
