import { memo } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { showMyStableDialog } from "../dialog/MyStableDialog";
import { StableIndicatorComponentBloc } from "../myStableTokens";
import { StableImage } from "../TintedIcon";
import { StableIndicatorComponentLoadDataEvent } from "./stableIndicatorComponent_event";
import "../myStable.css";

export interface StableIndicatorComponentProps {
  competitorId: string | undefined;
  competitorName: string | undefined;
  sportType: SportsTypes | undefined;
  /** Always shown, as the add or the edit star, and opens the follow dialog; else only marks a followed runner. */
  isInteractive: boolean;
  isOnMyStablePage?: boolean;
  onStableChanged?: () => void;
}

const needs = [StableIndicatorComponentBloc];

/**
 * The star beside a runner's name: followed or not, and the way to follow, edit or unfollow it.
 * It follows the followed list and the login alone: a row drawn again for a new price leaves it be.
 */
export const StableIndicatorComponent = memo(function StableIndicatorComponent(
  props: StableIndicatorComponentProps,
) {
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={StableIndicatorComponentBloc}
        event={
          new StableIndicatorComponentLoadDataEvent(props.competitorId, props.competitorName, props.sportType)
        }
        skeleton={null}
      >
        {(state) => {
          if (!state.isLoggedIn || !(props.isInteractive || state.isInStable)) return null;
          // A runner the dialog could not name to the service is offered no star that does nothing.
          if (props.isInteractive && !(props.competitorId && props.sportType)) return null;
          if (!props.isInteractive) {
            return (
              <span className="stable-indicator stable-indicator--mark">
                <StableImage name="my_stable_indicator_display_icon" size={20} alt="In My Stable" />
              </span>
            );
          }
          const { competitorId, competitorName, sportType } = props;
          const followed = state.isInStable;
          const open = () => {
            if (!competitorId || !sportType) return;
            void showMyStableDialog({
              competitorId,
              competitorName,
              sportType,
              dialogType: followed ? "Update" : "Add",
              onStableChanged: props.onStableChanged,
              isOnMyStablePage: props.isOnMyStablePage ?? false,
            });
          };
          return (
            <button
              type="button"
              className="stable-indicator"
              aria-label={
                followed
                  ? `Edit ${competitorName ?? ""} in My Stable`
                  : `Add ${competitorName ?? ""} to My Stable`
              }
              onClick={(event) => {
                event.stopPropagation();
                open();
              }}
            >
              <StableImage
                name={followed ? "my_stable_indicator_update_icon" : "my_stable_indicator_add_icon"}
                size={30}
              />
            </button>
          );
        }}
      </ComponentBase>
    </ServicesReady>
  );
});
