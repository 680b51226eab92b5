/*
 * Draws the notifications panel from the states its bloc emits: placeholder rows while loading, a
 * failure with a retry, or the list. Each model is first turned into a cell with its product name
 * and icon resolved, and models that cannot be shown drop out there, before the list decides
 * whether it is empty. User actions go back as events: retrying sends the load event again, and
 * tapping a cell closes the panel and sends the product's name for navigation.
 */
import "../../../ui/assets/sharedImages";
import { ComponentBase, type ComponentViewState } from "../../../core/screens/ComponentBase";
import { ScreenFailure } from "../../../core/screens/ScreenFailure";
import { ScreenLoading } from "../../../core/screens/ScreenLoading";
import { addAssets, assetUrl } from "../../../ui/assets/assetUrl";
import { DashedLine } from "../../../ui/elements/decorations/DashedLine";
import { ShimmerBlock } from "../../../ui/elements/decorations/ShimmerHelper";
import { getVantoryImageNameByTypeStr, getVantoryNameByTypeStr } from "../../../ui/helpers/sportAssets";
import type { NotificationModel } from "../notificationModel";
import { NotificationsComponentBloc } from "../notificationTokens";
import { offerBadgeText } from "../offerBadgeText";
import type { NotificationsComponentBloc as NotificationsBloc } from "./notificationsComponent_bloc";
import { NotificationsLoadDataEvent, NotificationsTapNavigationEvent } from "./notificationsComponent_event";
import { NotificationsLoadFailedState, NotificationsLoadingState } from "./notificationsComponent_state";
import "./notifications.css";

// Runs once, when the module loads, and passes on a map from each matching SVG's path to its URL.
// The pattern is relative to this file, so moving the file or the images folder means changing it.
addAssets(import.meta.glob<string>("../images/*.svg", { eager: true, query: "?url", import: "default" }));

export const emptyNotificationsText = "Oh! It's deserted. Try again later.";
export const notificationsFailedText = "Your notifications could not be loaded.";

/**
 * What one row needs, already resolved. Name and message are required, so the list draws them
 * unchecked; only the icon may be absent.
 */
interface Cell {
  readonly model: NotificationModel;
  readonly name: string;
  readonly icon: string | undefined;
  readonly message: string;
}

// A notification of an unknown product or without a message has nothing to show.
function cellOf(model: NotificationModel): Cell | undefined {
  const name = model.type === undefined ? undefined : getVantoryNameByTypeStr(model.type);
  if (name === undefined || model.message === undefined) return undefined;
  // The empty-string fallback only satisfies the type checker, since a name was found and so the
  // type is defined. A product without an icon keeps its row, with the icon's place left empty.
  const icon = getVantoryImageNameByTypeStr(model.type ?? "");
  return { model, name, icon: icon === undefined ? undefined : assetUrl(icon), message: model.message };
}

/** The panel that slides down from the bell: the customer's notifications, each leading to its product. */
export function NotificationsComponent({ close }: { close: () => void }) {
  // Two buttons close the panel. The one outside the section is taken out of the tab order, so the
  // keyboard meets only the arrow button.
  return (
    <ComponentBase
      bloc={NotificationsComponentBloc}
      initEvent={() => new NotificationsLoadDataEvent()}
      skeleton={null}
    >
      {(state, bloc) => (
        <div className="notifications">
          <section className="notifications__content" aria-label="Notifications">
            <button
              type="button"
              className="notifications__close"
              aria-label="Close notifications"
              onClick={close}
            >
              <img src={assetUrl("resources/images/grey_uparrow_large.png")} alt="" width={32} height={16} />
            </button>
            <h2 className="notifications__header">Notifications</h2>
            <NotificationsBody state={state} bloc={bloc} close={close} />
          </section>
          <button
            type="button"
            className="notifications__rest"
            aria-label="Close"
            tabIndex={-1}
            onClick={close}
          />
        </div>
      )}
    </ComponentBase>
  );
}

/**
 * The values serve only as React keys; the length sets how many placeholder rows are drawn.
 */
const shimmerRows = [0, 1, 2];

// The panel's header and close button stay while its list loads or has failed, so it can always be closed.
function NotificationsBody({
  state,
  bloc,
  close,
}: {
  state: ComponentViewState<NotificationsBloc>;
  bloc: NotificationsBloc;
  close: () => void;
}) {
  if (state instanceof NotificationsLoadingState) {
    return (
      <ScreenLoading>
        {shimmerRows.map((row) => (
          <div key={row} className="notifications__shimmer">
            <ShimmerBlock width={28} height={28} radius={14} />
            <span className="notifications__texts">
              <ShimmerBlock width={80} height={14} radius={3} />
              <ShimmerBlock width={180} height={12} radius={3} />
            </span>
          </div>
        ))}
      </ScreenLoading>
    );
  }
  // The retry adds the same event that opened the panel, so the bloc goes through its loading
  // state again.
  if (state instanceof NotificationsLoadFailedState) {
    return (
      <ScreenFailure
        message={notificationsFailedText}
        retry={() => bloc.add(new NotificationsLoadDataEvent())}
        compact
      />
    );
  }
  // An undefined list is treated as empty, and flatMap removes models without a cell: three models
  // of which one has no message give two cells. If none survives, the empty text appears.
  return (
    <NotificationList
      cells={(state.notifications ?? []).flatMap((model) => cellOf(model) ?? [])}
      bloc={bloc}
      close={close}
    />
  );
}

function NotificationList({
  cells,
  bloc,
  close,
}: {
  cells: Cell[];
  bloc: NotificationsBloc;
  close: () => void;
}) {
  if (cells.length === 0) {
    return (
      <div className="notifications__empty">
        <img src={assetUrl("resources/images/emptynotification.png")} alt="" width={72} height={72} />
        <p>{emptyNotificationsText}</p>
      </div>
    );
  }
  // The cell's resolved name, not the model's type, travels with the event, and the bloc passes it
  // on as the title of the page to open.
  const tap = (cell: Cell) => {
    close();
    bloc.add(new NotificationsTapNavigationEvent(cell.name));
  };
  return (
    <ul className="notifications__list">
      {cells.map((cell, index) => {
        // The tag must match exactly, including case. A tagged Loftra notification with no tokens
        // left also gets "" and no pill, while another product in that position shows "0".
        const badge = cell.model.tags?.includes("vantory") ? offerBadgeText(cell.model) : "";
        // A notification without an id falls back to its position as key. The dashed line is drawn
        // between rows only, so three cells get two lines.
        return (
          <li key={cell.model.id ?? index}>
            <button type="button" className="notifications__cell" onClick={() => tap(cell)}>
              <span className="notifications__icon">
                {cell.icon && <img src={cell.icon} alt="" width={28} height={28} />}
              </span>
              <span className="notifications__texts">
                <span className="notifications__line">
                  <b className="notifications__name">{cell.name}</b>
                  {badge !== "" && <span className="notifications__pill">{badge}</span>}
                </span>
                <span className="notifications__message">{cell.message}</span>
              </span>
            </button>
            {index < cells.length - 1 && <DashedLine height={1} dashWidth={4} color={0xffc7ced6} />}
          </li>
        );
      })}
    </ul>
  );
}
