import { memo, useRef } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { TransactionExtension } from "../../betEngine/helpers/transactionExtension";
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { betHistoryOpeners } from "../betHistoryOpeners";
import { EventBetsComponentBloc } from "../betHistoryTokens";
import collapseIcon from "../images/square_collapse_icon.svg";
import expandIcon from "../images/square_expand_icon.svg";
import { TransactionComponent } from "../TransactionComponent";
import { EventBetsGroupButtonTappedEvent, EventBetsInitEvent } from "./eventBets_event";
import "./eventBets.css";

export interface EventBetsComponentProps {
  /** The customer's pending bets on the event; nothing is shown without one. */
  pendingBets: readonly Transaction[] | undefined;
  /** CSS padding around the panel. */
  padding: string;
}

const needs = [EventBetsComponentBloc];

/** "Bets on this race (N)": the customer's unsettled bets on one race, folded under their count. */
export const EventBetsComponent = memo(function EventBetsComponent({
  pendingBets,
  padding,
}: EventBetsComponentProps) {
  // Once shown, the panel stays mounted through an empty list, which its bloc hides, so the fold is kept for
  // the next list (a bet cashed out, another placed).
  const shown = useRef(false);
  if (pendingBets && pendingBets.length > 0) shown.current = true;
  if (!shown.current) return null;
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={EventBetsComponentBloc}
        event={new EventBetsInitEvent(pendingBets)}
        skeleton={null}
      >
        {(state, bloc) => {
          const bets = state.items.filter((item): item is Transaction => typeof item !== "string");
          return (
            <section className="event-bets" style={{ padding }} aria-label="My bets on this race">
              <div className="event-bets__box">
                <button
                  type="button"
                  className="event-bets__header"
                  aria-expanded={state.isExpanded}
                  onClick={() => bloc.add(new EventBetsGroupButtonTappedEvent())}
                >
                  <span className="event-bets__title">{`Bets on this race (${bets.length})`}</span>
                  <img
                    className="event-bets__toggle"
                    src={state.isExpanded ? collapseIcon : expandIcon}
                    alt=""
                    width={18}
                  />
                </button>
                {/* Built while folded, so the cash-out buttons keep their state. */}
                <div className="event-bets__list" hidden={!state.isExpanded}>
                  {state.items.map((item, index) =>
                    typeof item === "string" ? (
                      <h3 key={`heading ${item}`} className="event-bets__heading">
                        {item.toUpperCase()}
                      </h3>
                    ) : (
                      <div key={item.id ?? index} className="event-bets__bet">
                        <TransactionComponent
                          transaction={item}
                          isPendingLayout
                          eligibleForCashout={
                            state.isCashoutEnabled && TransactionExtension.eligibleForCashout(item)
                          }
                          onTap={() => betHistoryOpeners.showDetail(item)}
                        />
                      </div>
                    ),
                  )}
                </div>
              </div>
            </section>
          );
        }}
      </ComponentBase>
    </ServicesReady>
  );
});
