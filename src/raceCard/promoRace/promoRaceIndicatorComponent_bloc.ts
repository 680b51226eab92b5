/*
 * Turns the access service's value and its later changes into states for the badge. The
 * constructor stores the current value and subscribes; a real change updates the field and queues
 * a load event, and handling that event yields the state. The first state therefore needs a load
 * event from outside.
 */
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { IPromoRaceAccessService } from "./promoRaceAccessService";
import { PromoRaceIndicatorComponentLoadDataEvent } from "./promoRaceIndicatorComponent_event";
import { PromoRaceIndicatorComponentLoadDataState } from "./promoRaceIndicatorComponent_state";

/** A promo-race badge's access: read at once, then followed while the badge is shown. */
export class PromoRaceIndicatorComponentBloc extends BaseComponentBloc<
  PromoRaceIndicatorComponentLoadDataEvent,
  PromoRaceIndicatorComponentLoadDataState
> {
  /**
   * The last value heard, which both filters repeats and fills the next state.
   */
  private hasAccess: boolean;

  constructor(
    access: Pick<IPromoRaceAccessService, "hasAccessToPromoRace" | "subscribeOnAccessToPromoRaceChanged">,
  ) {
    super();
    this.hasAccess = access.hasAccessToPromoRace;
    this.own(
      access.subscribeOnAccessToPromoRaceChanged((hasAccess) => {
        // The service also announces unchanged values, for example after a login without the
        // offer; these cause no new state.
        if (hasAccess === this.hasAccess) return;
        this.hasAccess = hasAccess;
        this.add(new PromoRaceIndicatorComponentLoadDataEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: PromoRaceIndicatorComponentLoadDataEvent | ComponentCommonEvent,
  ): AsyncGenerator<PromoRaceIndicatorComponentLoadDataState> {
    if (event instanceof PromoRaceIndicatorComponentLoadDataEvent) {
      // Reads the field when the event is handled, so a queued event reports the newest value.
      // Common events yield nothing here.
      yield new PromoRaceIndicatorComponentLoadDataState(this.hasAccess);
    }
  }
}
