/*
 * Draws the dialog from the bloc's loaded state and sends the customer's tick back to the bloc as
 * an event. The entry enters the bloc with the initial event and returns as picture addresses,
 * while the carousel's label is read from the entry itself. The arrows steer the carousel through
 * a shared handle, and closing is left to the caller.
 */
import { useRef } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { Carousel, type CarouselHandle } from "../../ui/elements/carousel/Carousel";
import type { NewFeatureDialogItem } from "../cms/models/newFeatureDialogItem";
import { NewFeatureDialogComponentBloc } from "../contentTokens";
import {
  NewFeatureDialogLoadDataEvent,
  NewFeatureDialogNeverShowAgainEvent,
} from "./bloc/newFeatureDialogComponent_event";
import { NewFeatureDialogDataLoadedState } from "./bloc/newFeatureDialogComponent_state";
import "./newFeatureDialog.css";

export const neverShowAgainText = "Don't show new features anymore!";

/** The newest features, one picture each, with the way out and the customer's "never again". */
export function NewFeatureDialogComponent({
  item,
  onClose,
}: {
  item: NewFeatureDialogItem;
  /**
   * Called by the close button alone; ticking the box does not close the dialog.
   */
  onClose: () => void;
}) {
  // Shared by the carousel and both arrows; while it is still null, a tap on an arrow does
  // nothing.
  const carousel = useRef<CarouselHandle>(null);
  return (
    <ComponentBase
      bloc={NewFeatureDialogComponentBloc}
      skeleton={null}
      initEvent={() => new NewFeatureDialogLoadDataEvent(item)}
    >
      {(state, bloc) => {
        // Without pictures the close button is missing as well, which is why the service checks
        // the same address list before it opens the dialog.
        if (!(state instanceof NewFeatureDialogDataLoadedState) || state.imageUrls.length === 0) return null;
        // A single picture gets neither arrows nor autoplay; two or more get both, with 5000 as
        // the autoplay interval.
        const several = state.imageUrls.length > 1;
        // The checkbox follows the state: a change only sends the event, and the tick moves when
        // the bloc yields its next state.
        return (
          <div className="new-feature">
            <button type="button" className="new-feature__close" aria-label="Close" onClick={onClose} />
            <div className="new-feature__slides">
              {several && (
                <button
                  type="button"
                  className="new-feature__arrow new-feature__arrow--previous"
                  aria-label="Previous feature"
                  onClick={() => carousel.current?.previous()}
                />
              )}
              <div className="new-feature__carousel">
                <Carousel
                  handle={carousel}
                  label={item.fields?.title ?? "New features"}
                  autoplayMs={several ? 5000 : undefined}
                  pages={state.imageUrls.map((url) => (
                    <img key={url} className="new-feature__image" src={url} alt="" />
                  ))}
                />
              </div>
              {several && (
                <button
                  type="button"
                  className="new-feature__arrow new-feature__arrow--next"
                  aria-label="Next feature"
                  onClick={() => carousel.current?.next()}
                />
              )}
            </div>
            <label className="new-feature__never">
              <input
                type="checkbox"
                className="new-feature__tick"
                checked={state.neverShowAgain}
                onChange={() => bloc.add(new NewFeatureDialogNeverShowAgainEvent())}
              />
              {neverShowAgainText}
            </label>
          </div>
        );
      }}
    </ComponentBase>
  );
}
