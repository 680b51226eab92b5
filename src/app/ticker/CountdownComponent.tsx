import { type CSSProperties, useEffect } from "react";
import type { BaseState } from "../../core/bloc/baseState";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { toCssColor } from "../../ui/themes/color";
import type { TextStyle } from "../../ui/themes/textStyles";
import { CountdownBloc } from "./countdown_bloc";
import { CountdownInitEvent } from "./countdown_event";
import { CountdownTextUpdatedState } from "./countdown_state";
import type { CountdownType } from "./countdownType";
import "./countdown.css";

export interface CountdownComponentProps {
  startTime: Date;
  /** The default layout inside a pill of the countdown's colour. */
  hasBorder?: boolean;
  showClockTime?: boolean;
  isDurationOnly?: boolean;
  /** Put before the duration-only text ("Closing in"). */
  durationPrefix?: string;
  /** Overrides of the default layout's text. */
  textStyle?: TextStyle;
  type?: CountdownType;
  isSportEvent?: boolean;
}

/** The time left until a race jumps or a match starts, turning red in its last five minutes. */
export function CountdownComponent(props: CountdownComponentProps) {
  return (
    <ComponentBase bloc={CountdownBloc}>
      {(state, bloc) => <CountdownView {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

function CountdownView({
  startTime,
  hasBorder = false,
  showClockTime = false,
  isDurationOnly = false,
  durationPrefix = "",
  textStyle,
  type,
  isSportEvent = false,
  state,
  bloc,
}: CountdownComponentProps & { state: BaseState; bloc: CountdownBloc }) {
  const start = startTime.getTime();
  // Sent on mount and whenever the countdown is given other values.
  useEffect(() => {
    bloc.add(
      new CountdownInitEvent(
        new Date(start),
        showClockTime,
        isDurationOnly,
        durationPrefix,
        type,
        isSportEvent,
      ),
    );
  }, [bloc, start, showClockTime, isDurationOnly, durationPrefix, type, isSportEvent]);

  if (!(state instanceof CountdownTextUpdatedState)) return null;
  const color = toCssColor(state.color);
  switch (type) {
    case "MyStable":
      return (
        <span className="countdown countdown--tag countdown--my-stable" style={{ color }}>
          {state.text}
        </span>
      );
    case "BetTransaction":
      return (
        <span className="countdown countdown--tag countdown--bet-transaction" style={{ color }}>
          {state.text}
        </span>
      );
    case "QuickBetAndBetSlip":
      return (
        <span className="countdown__quick-bet">
          <span className="countdown__quick-bet-box">{plainText(state, textStyle)}</span>
        </span>
      );
    default:
      return hasBorder ? (
        <span className="countdown countdown--bordered" style={{ background: color }}>
          {state.text}
        </span>
      ) : (
        plainText(state, textStyle)
      );
  }
}

/** The default layout: the text in the countdown's colour unless the given style has a colour of its own. */
function plainText(state: CountdownTextUpdatedState, textStyle: TextStyle | undefined) {
  const style: CSSProperties = {
    color: toCssColor(textStyle?.color ?? state.color),
    fontSize: textStyle?.fontSize ?? 13,
    fontWeight: textStyle?.fontWeight ?? 400,
  };
  return (
    <span className="countdown" style={style}>
      {state.text}
    </span>
  );
}
