/*
 * The states the geo-gate's bloc yields, told apart by class; the few with fields carry what the
 * view or the bloc's next decision needs.
 */
import { PageState } from "../../core/bloc/baseState";

export abstract class GeoGateBaseState extends PageState {
  /**
   * Exists for the type checker alone and emits no field. Each class redeclares it because
   * protected members match by declaration, so states of the same shape cannot stand in for one
   * another.
   */
  declare protected readonly brand: undefined;
}

export class GeoGateState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
  constructor(
    readonly hasPermission: boolean,
    readonly isConsentGiven: boolean,
  ) {
    super();
  }
}

export class GeoGateConsentIsRequiredState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
}

export class GeoGatePermissionDeniedState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
  /**
   * False right after a refusal, true once the app has left the foreground; a resume re-runs the
   * check only when it is true.
   */
  constructor(readonly mightChangePermission: boolean) {
    super();
  }
}

export class GeoGateCheckLocationState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
}

export class GeoGateLocationNotSupportedState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
}

export class GeoGateLocationIsSupportedState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
}

export class GeoGateDoneState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
  constructor(readonly isBypassed: boolean) {
    super();
  }
}

export class GeoGateBypassState extends GeoGateBaseState {
  declare protected readonly brand: undefined;
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}
