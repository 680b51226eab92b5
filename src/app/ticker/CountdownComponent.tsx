import type { CSSProperties } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { toCssColor } from "../../ui/themes/color";
import type { TextStyle } from "../../ui/themes/textStyles";
import { CountdownBloc } from "../appTokens";
import { ServicesReady } from "../navigation/ServicesReady";
import { CountdownInitEvent } from "./countdown_event";
import type { CountdownTextUpdatedState } from "./countdown_state";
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

// The countdown's code loads with the first countdown shown.
const countdownNeeds = [CountdownBloc];

/** The time left until a race jumps or a match starts, turning red in its last five minutes. */
export function CountdownComponent(props: CountdownComponentProps) {
  const { startTime, showClockTime = false, isDurationOnly = false, durationPrefix = "", type } = props;
  // Sent on mount and whenever the countdown is given other values.
  const event = new CountdownInitEvent(
    startTime,
    showClockTime,
    isDurationOnly,
    durationPrefix,
    type,
    props.isSportEvent ?? false,
  );
  return (
    <ServicesReady needs={countdownNeeds} fallback={null}>
      <ComponentBase bloc={CountdownBloc} event={event} skeleton={null}>
        {(state) => <CountdownView {...props} state={state} />}
      </ComponentBase>
    </ServicesReady>
  );
}

function CountdownView({
  hasBorder = false,
  textStyle,
  type,
  state,
}: CountdownComponentProps & { state: CountdownTextUpdatedState }) {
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
