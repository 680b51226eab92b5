import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class GeoGateEvent extends PageEvent {}

export class GeoGateInitialEvent extends GeoGateEvent {}

export class GeoGateUserInitialConsentEvent extends GeoGateEvent {
  constructor(readonly isConsentGiven: boolean) {
    super([isConsentGiven]);
  }
}

export class GeoGateUserMightChangePermissionEvent extends GeoGateEvent {}

export class GeoGateLocationChangedToSupportedEvent extends GeoGateEvent {}

/** Carries a time-based id, so no two requests compare equal. */
export class GeoGateBypassRequestEvent extends GeoGateEvent {
  private constructor(id: string) {
    super([id]);
  }

  /** The id generator loads with the first tap: most devices never see the unavailable view. */
  static async create(): Promise<GeoGateBypassRequestEvent> {
    const { v1 } = await import("uuid");
    return new GeoGateBypassRequestEvent(v1());
  }
}

export class GeoGateBypassInformationUpdatedEvent extends GeoGateEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}

export class GeoGateBypassSuccessfulEvent extends GeoGateEvent {}

/** "Go to settings": the device's settings page of this app opens. */
export class GeoGateOpenSettingsEvent extends GeoGateEvent {}
