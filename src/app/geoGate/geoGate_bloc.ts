import type { Subscription } from "rxjs";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { reportError } from "../../core/errorReporting";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { AppLifecycle, AppLifecycleState } from "../../platform/appLifecycle";
import type { AppSettingsOpener } from "../../platform/appSettingsOpener";
import { type LocationData, mayUseLocation } from "../../platform/locationProvider";
import type { ILocationService } from "../location/iLocationService";
import {
  GeoGateBypassInformationUpdatedEvent,
  GeoGateBypassRequestEvent,
  GeoGateBypassSuccessfulEvent,
  type GeoGateEvent,
  GeoGateInitialEvent,
  GeoGateLocationChangedToSupportedEvent,
  GeoGateOpenSettingsEvent,
  GeoGateUserInitialConsentEvent,
  GeoGateUserMightChangePermissionEvent,
} from "./geoGate_event";
import {
  GeoGateBypassState,
  GeoGateCheckLocationState,
  GeoGateConsentIsRequiredState,
  GeoGateDoneState,
  GeoGateLocationIsSupportedState,
  GeoGateLocationNotSupportedState,
  GeoGatePermissionDeniedState,
  GeoGateState,
} from "./geoGate_state";
import { type GeoGatePreferences, geoGateKeys, readFlag, writePreference } from "./geoGatePreferences";
import { LocationHelper } from "./locationHelper";

// The checking and confirmed views stay up at least this long, so they are seen.
const viewPauseMs = 1000;
const bypassTaps = 7;
const bypassWindowMs = 10_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the gate uses of the device: its pause and resume, and its settings page for this app. */
export interface GeoGateDevice {
  readonly lifecycle: AppLifecycle;
  readonly settings: AppSettingsOpener;
}

export type GeoGateStates =
  | GeoGateState
  | GeoGateConsentIsRequiredState
  | GeoGatePermissionDeniedState
  | GeoGateCheckLocationState
  | GeoGateLocationNotSupportedState
  | GeoGateLocationIsSupportedState
  | GeoGateDoneState
  | GeoGateBypassState;

/** Asks for consent and the permission, checks the location, and watches for a move into an allowed country. */
export class GeoGateBloc extends BasePageBloc<GeoGateEvent, GeoGateStates> {
  private bypassRequestCount = 0;
  private bypassSeriesStart = Date.now();
  private locationSubscription: Subscription | undefined;

  constructor(
    private readonly configService: IConfigService,
    private readonly locationService: ILocationService,
    private readonly preferences: GeoGatePreferences,
    private readonly device: GeoGateDevice,
  ) {
    super();
    // Closed while watching (a bypass from the not-available view): the device's watch goes too, since
    // nothing after the gate listens to it then.
    this.own(() => {
      if (this.locationSubscription) this.stopWatching();
    });
    this.own(device.lifecycle.subscribe((change) => this.lifecycleChanged(change)));
    this.add(new GeoGateInitialEvent());
  }

  protected async *mapPageEventToState(event: GeoGateEvent): AsyncGenerator<GeoGateStates> {
    if (event instanceof GeoGateOpenSettingsEvent) {
      this.device.settings.openAppSettings().catch(reportError);
      return;
    }
    const hasPermission = await this.locationService.hasPermission();
    if (event instanceof GeoGateInitialEvent) {
      if (await readFlag(this.preferences, geoGateKeys.consent)) {
        this.add(new GeoGateUserInitialConsentEvent(true));
      } else {
        yield new GeoGateState(hasPermission, false);
      }
    } else if (event instanceof GeoGateUserInitialConsentEvent) {
      yield* this.checkWithConsent(event.isConsentGiven, hasPermission);
    } else if (event instanceof GeoGateUserMightChangePermissionEvent) {
      yield new GeoGatePermissionDeniedState(true);
    } else if (event instanceof GeoGateLocationChangedToSupportedEvent) {
      yield* this.confirm();
    } else if (event instanceof GeoGateBypassRequestEvent) {
      if (this.bypassRequested()) yield new GeoGateBypassState("", "");
    } else if (event instanceof GeoGateBypassInformationUpdatedEvent) {
      yield new GeoGateBypassState(event.username, event.password);
    } else if (event instanceof GeoGateBypassSuccessfulEvent) {
      yield new GeoGateDoneState(true);
    }
  }

  // A user who was refused may grant the permission in the settings; the check runs again on return.
  private lifecycleChanged(change: AppLifecycleState): void {
    const current = this.state;
    if (!(current instanceof GeoGatePermissionDeniedState)) return;
    if (change !== "resumed") this.add(new GeoGateUserMightChangePermissionEvent());
    else if (current.mightChangePermission) this.add(new GeoGateInitialEvent());
  }

  private async *checkWithConsent(isConsentGiven: boolean, hasPermission: boolean) {
    this.stopWatching();
    if (!isConsentGiven) {
      yield new GeoGateConsentIsRequiredState();
      return;
    }
    await writePreference(this.preferences, geoGateKeys.consent, true);
    yield new GeoGateState(hasPermission, true);
    if (!mayUseLocation(await this.locationService.getLocationPermission())) {
      yield new GeoGatePermissionDeniedState(false);
      return;
    }
    yield new GeoGateCheckLocationState();
    const [valid] = await Promise.all([this.isValid(undefined), pause(viewPauseMs)]);
    if (valid) {
      this.stopWatching();
      yield* this.confirm();
    } else {
      yield new GeoGateLocationNotSupportedState();
      this.watchForSupportedLocation();
    }
  }

  private async *confirm() {
    yield new GeoGateLocationIsSupportedState();
    await pause(viewPauseMs);
    yield new GeoGateDoneState(false);
  }

  // A check that fails (no fix in time, a platform error) counts as a location outside the allowed
  // countries: the not-available view then waits for the next position instead of spinning for good.
  private isValid(location: LocationData | undefined): Promise<boolean> {
    return LocationHelper.isCurrentLocationValid(
      this.configService,
      location,
      this.locationService,
      this.preferences,
    ).catch((error: unknown) => {
      reportError(error);
      return false;
    });
  }

  private watchForSupportedLocation(): void {
    const subscription = this.locationService.start((location) => {
      void this.isValid(location).then((valid) => {
        // Only the first pass of the current watch counts; later answers may still be on their way.
        if (!valid || this.locationSubscription !== subscription) return;
        this.stopWatching();
        this.add(new GeoGateLocationChangedToSupportedEvent());
      });
    });
    this.locationSubscription = subscription;
  }

  private stopWatching(): void {
    this.cancelLocationSubscription();
    this.locationService.stop();
  }

  private cancelLocationSubscription(): void {
    this.locationSubscription?.unsubscribe();
    this.locationSubscription = undefined;
  }

  // The seventh request within ten seconds of the first of its series opens the bypass.
  private bypassRequested(): boolean {
    const now = Date.now();
    if (this.bypassRequestCount === 0) this.bypassSeriesStart = now;
    if (now - this.bypassSeriesStart > bypassWindowMs) this.resetBypassingRequests(now);
    this.bypassRequestCount += 1;
    if (this.bypassRequestCount < bypassTaps) return false;
    this.resetBypassingRequests(now);
    return true;
  }

  private resetBypassingRequests(now: number): void {
    this.bypassRequestCount = 0;
    this.bypassSeriesStart = now;
  }
}
