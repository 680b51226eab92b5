/*
 * Draws the button that leads from racing to the jockey challenge and sends its taps to a bloc. It
 * waits for the bloc's service, then starts the bloc with a shown event; nothing takes its place
 * meanwhile.
 */
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { addAssets, assetUrl } from "../../ui/assets/assetUrl";
import { JockeyChallengeButtonBloc } from "../raceCardTokens";
import {
  JockeyChallengeButtonShownEvent,
  JockeyChallengeButtonTapEvent,
} from "./jockeyChallengeButton_event";
import "./jockeyChallengeButton.css";

// Eager loading yields the addresses themselves, not loader functions, and runs once when the
// module is first loaded.
addAssets(import.meta.glob<string>("./*.svg", { eager: true, query: "?url", import: "default" }));

/**
 * Kept outside the component so that each render passes the same array.
 */
const needs = [JockeyChallengeButtonBloc];

/** Racing's way to the jockey-challenge markets, which live under the sports tab. */
export function JockeyChallengeButton() {
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={JockeyChallengeButtonBloc}
        initEvent={() => new JockeyChallengeButtonShownEvent()}
        skeleton={null}
      >
        {(_, bloc) => (
          <button
            type="button"
            className="jockey-challenge"
            onClick={() => bloc.add(new JockeyChallengeButtonTapEvent())}
          >
            <img src={assetUrl("resources/images/jockeychallenge_icon.png")} alt="" />
            <span className="jockey-challenge__text">{"Jockey Challenge".toUpperCase()}</span>
          </button>
        )}
      </ComponentBase>
    </ServicesReady>
  );
}
