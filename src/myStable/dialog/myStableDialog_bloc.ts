/*
 * Turns the dialog's events into states and into calls of the followed-runner service. The load
 * event must come first, since it brings the runner's id, the sport type and the callbacks; add,
 * update and remove do nothing without it. Those three share one request path, which shows the
 * processing state, sends, and then either closes the dialog or yields a state with the outcome.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { MyStableDialogType } from "../../domain/types/contentTypes";
import type { IMyStableService } from "../myStableService";
import { isChangeMade, type MyStableResponse } from "../records/myStableResponse";
import {
  MyStableDialogAddEvent,
  MyStableDialogChangeStatusEvent,
  type MyStableDialogEvent,
  MyStableDialogLoadDataEvent,
  MyStableDialogNavigateToMyStableEvent,
  type MyStableDialogOpening,
  MyStableDialogPopDialogEvent,
  MyStableDialogRemoveRunnerEvent,
  MyStableDialogSetCommentEvent,
  MyStableDialogUpdateEvent,
} from "./myStableDialog_event";
import { MyStableAddAndUpdateDialogLoadedState } from "./myStableDialog_state";

export const noAnswerMessage = "Something went wrong. Please try again.";

type Events = MyStableDialogEvent | ComponentCommonEvent;

/** Follows a runner with a comment, edits the comment or unfollows it; one request at a time. */
export class MyStableDialogBloc extends SingleFlightComponentBloc<
  MyStableDialogEvent,
  MyStableAddAndUpdateDialogLoadedState
> {
  /**
   * Set by the load event; the target and callbacks for later events are read from it.
   */
  private opening: MyStableDialogOpening | undefined;
  private type: MyStableDialogType = "Add";
  private comment: string | undefined;
  private errorMessage: string | undefined;
  private isProcessing = false;
  /**
   * Set after an accepted change, so an event that still arrives while the dialog closes sends no
   * second request.
   */
  private isDone = false;

  constructor(
    private readonly myStableService: Pick<
      IMyStableService,
      "getStableRunner" | "addRunner" | "updateRunner" | "removeRunner"
    >,
    private readonly navigator: Pick<NavigatorService, "navigateToFromRoot">,
  ) {
    super();
  }

  /**
   * Names the events that send a request. Closing, typing and navigation stay outside, so they are
   * not held to one at a time.
   */
  protected isSingleFlight(event: Events): boolean {
    return (
      event instanceof MyStableDialogAddEvent ||
      event instanceof MyStableDialogUpdateEvent ||
      event instanceof MyStableDialogRemoveRunnerEvent
    );
  }

  protected async *mapComponentEventToState(
    event: Events,
  ): AsyncGenerator<MyStableAddAndUpdateDialogLoadedState> {
    if (event instanceof MyStableDialogLoadDataEvent) {
      this.opening = event.opening;
      this.type = event.opening.dialogType;
      // A runner that is not followed gives undefined, which leaves the field empty.
      this.comment = this.myStableService.getStableRunner(event.opening.competitorId)?.comment;
      yield this.ready();
    } else if (event instanceof MyStableDialogSetCommentEvent) {
      // Yields no state, because the field already shows the text; the next state carries it.
      this.comment = event.comment;
    } else if (event instanceof MyStableDialogAddEvent || event instanceof MyStableDialogUpdateEvent) {
      // A local constant keeps the check for undefined valid inside the callback below.
      const { opening } = this;
      if (!opening || this.isDone) return;
      const change = event instanceof MyStableDialogAddEvent ? "addRunner" : "updateRunner";
      yield* this.request(() =>
        this.myStableService[change](event.comment, opening.sportType, opening.competitorId),
      );
    } else if (event instanceof MyStableDialogChangeStatusEvent) {
      this.type = event.dialogType;
      yield this.ready();
    } else if (event instanceof MyStableDialogRemoveRunnerEvent) {
      const { opening } = this;
      if (!opening || this.isDone) return;
      yield* this.request(() => this.myStableService.removeRunner(opening.competitorId, opening.sportType));
    } else if (event instanceof MyStableDialogPopDialogEvent) {
      this.opening?.close();
    } else if (event instanceof MyStableDialogNavigateToMyStableEvent) {
      // Closes before navigating, so the dialog does not stay open over the new page.
      this.opening?.close();
      await this.navigator.navigateToFromRoot({ page: "MyStable", fromTab: "account" });
    }
  }

  // Only an answer with data and without errors is a change made; no answer, or one that says nothing, is a
  // failure the customer is told of.
  private async *request(send: () => Promise<MyStableResponse<unknown> | undefined>) {
    this.isProcessing = true;
    yield this.ready();
    let response: MyStableResponse<unknown> | undefined;
    try {
      response = await send();
    } catch (error) {
      // A thrown error is reported and leaves the response undefined, so it ends in the general
      // message.
      reportError(error);
    }
    this.isProcessing = false;
    if (isChangeMade(response)) {
      this.isDone = true;
      // No state follows a success, so the buttons stay disabled in the last one yielded while the
      // dialog goes away.
      this.opening?.close();
      this.opening?.onStableChanged?.();
      return;
    }
    // An empty error list counts as no answer. Errors without a message keep the earlier value,
    // undefined at first, and the form returns with its buttons enabled.
    this.errorMessage = response?.errors?.length
      ? (response.firstErrorMessage ?? this.errorMessage)
      : noAnswerMessage;
    yield this.ready();
  }

  /**
   * Builds each state from the current fields, so they must be set before it is called.
   */
  private ready(): MyStableAddAndUpdateDialogLoadedState {
    return new MyStableAddAndUpdateDialogLoadedState(
      this.isProcessing,
      this.comment,
      this.errorMessage,
      this.type,
    );
  }
}
