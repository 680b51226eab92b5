import type { CorvantaEventType } from "corvanta_ui/events";
import { PageEvent } from "../core/bloc/baseEvent";

export abstract class CorvantaEvent extends PageEvent {}

/** The page opened; the club app is to start at the route path, or at its home without one. */
export class CorvantaInitEvent extends CorvantaEvent {
  constructor(readonly routePath: string | undefined) {
    super([routePath]);
  }
}

/** The club app reported something to its host. */
export class CorvantaInternalEvent extends CorvantaEvent {
  constructor(readonly type: CorvantaEventType) {
    super([type]);
  }
}

/** "Login or Sign up" on the page a logged-out customer sees. */
export class CorvantaLoginEvent extends CorvantaEvent {}

/** The customer logged out, or someone logged in. */
export class CorvantaAccountChangedEvent extends CorvantaEvent {
  constructor(readonly change: "Login" | "Logout") {
    super([change]);
  }
}
