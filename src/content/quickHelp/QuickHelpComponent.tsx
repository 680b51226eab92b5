/*
 * Draws the quick-help overlay and reports how it was closed. The outer component waits until the
 * bloc can be had, the middle one starts it and turns its states into props, and the inner one
 * only draws. The end of the hand's CSS animation goes back to the bloc as an event, and the
 * resulting state swaps the hand's picture. Closing bypasses the bloc: the buttons call the
 * dialog's close function with the answer.
 */
import type { CSSProperties } from "react";
import type { QuickHelpComponentProps } from "../../app/application/startupDialogs";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import touchLines from "./images/greenline_hand_icon.svg";
import handIcon from "./images/handgrey_icon.svg";
import { QuickHelpComponentInitEvent, QuickHelpComponentMotionEndedEvent } from "./quickHelpComponent_event";
import type { QuickHelpComponentReadyState } from "./quickHelpComponent_state";
import { handHeight, handStartDrop, handWidth, quickHelpLayout } from "./quickHelpLayout";
import { QuickHelpComponentBloc } from "./quickHelpTokens";
import "./quickHelp.css";

/**
 * Kept outside the component so that each render passes the same array.
 */
const needs = [QuickHelpComponentBloc];

/** The quick-help overlay as the start-up dialogs show it: it waits for its bloc. */
export default function QuickHelpDialog(props: QuickHelpComponentProps) {
  return (
    <ServicesReady needs={needs} fallback={null}>
      <QuickHelpComponent {...props} />
    </ServicesReady>
  );
}

/**
 * Points once at a place where a long tap does something: the screen darkened but for a window over the
 * target, a hand that slides onto it and the help text below. Any tap closes it; "Skip All" for good.
 */
export function QuickHelpComponent(props: QuickHelpComponentProps) {
  // With no skeleton, nothing is drawn in place of the overlay before there is a state to show.
  return (
    <ComponentBase
      bloc={QuickHelpComponentBloc}
      initEvent={() => new QuickHelpComponentInitEvent()}
      skeleton={null}
    >
      {(state, bloc) => (
        <QuickHelpView
          {...props}
          state={state}
          onMotionEnd={() => bloc.add(new QuickHelpComponentMotionEndedEvent())}
        />
      )}
    </ComponentBase>
  );
}

function QuickHelpView({
  targetRect,
  text,
  animationDuration,
  close,
  state,
  onMotionEnd,
}: QuickHelpComponentProps & { state: QuickHelpComponentReadyState; onMotionEnd: () => void }) {
  // The screen width is read at each render. On a screen 390 wide, a target starting at 20 puts
  // the hand at 193.
  const layout = quickHelpLayout(targetRect, window.innerWidth);
  // Hands the timing and the drop to the style sheet as custom properties, with units because they
  // are plain strings there. The cast is needed as CSSProperties does not know these names.
  const style = {
    "--quick-help-duration": `${animationDuration}ms`,
    "--quick-help-drop": `${handStartDrop}px`,
  } as CSSProperties;
  // The dismiss button's label already contains the help text, so the paragraph is hidden from
  // screen readers to avoid reading it twice. Animation ends bubble, so one from an image inside
  // the hand would also reach the hand's handler; the bloc then just sets the same flag again.
  return (
    <div className={`quick-help${state.isShown ? " quick-help--shown" : ""}`} style={style}>
      <div
        className="quick-help__window"
        style={{
          left: targetRect.left,
          top: targetRect.top,
          width: targetRect.width,
          height: targetRect.height,
        }}
      />
      <button
        type="button"
        className="quick-help__dismiss"
        aria-label={`${text}. Close`}
        onClick={() => close("Dismiss")}
      />
      <button type="button" className="quick-help__skip" onClick={() => close("SkipAll")}>
        Skip All
      </button>
      <p className="quick-help__text" style={{ top: layout.textTop }} aria-hidden="true">
        {text}
      </p>
      <div
        className="quick-help__hand"
        style={{ left: layout.handLeft, top: layout.handTop, width: handWidth, height: handHeight }}
        data-touching={state.isMotionEnded}
        onAnimationEnd={onMotionEnd}
        aria-hidden="true"
      >
        {state.isMotionEnded ? (
          <>
            <img className="quick-help__lines" src={touchLines} alt="" width={40} />
            <img className="quick-help__finger" src={handIcon} alt="" width={35} />
          </>
        ) : (
          <img className="quick-help__finger" src={handIcon} alt="" width={35} />
        )}
      </div>
    </div>
  );
}
