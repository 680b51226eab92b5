import { PageState } from "../../core/bloc/baseState";

export abstract class GeoGateBaseState extends PageState {}

export class GeoGateState extends GeoGateBaseState {
  constructor(
    readonly hasPermission: boolean,
    readonly isConsentGiven: boolean,
  ) {
    super();
  }
}

export class GeoGateConsentIsRequiredState extends GeoGateBaseState {}

export class GeoGatePermissionDeniedState extends GeoGateBaseState {
  constructor(readonly mightChangePermission: boolean) {
    super();
  }
}

export class GeoGateCheckLocationState extends GeoGateBaseState {}

export class GeoGateLocationNotSupportedState extends GeoGateBaseState {}

export class GeoGateLocationIsSupportedState extends GeoGateBaseState {}

export class GeoGateDoneState extends GeoGateBaseState {
  constructor(readonly isBypassed: boolean) {
    super();
  }
}

export class GeoGateBypassState extends GeoGateBaseState {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}
