import { ServicesReady } from "../app/navigation/ServicesReady";
import { ComponentBase } from "../core/screens/ComponentBase";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";
import { CustomWebView } from "../ui/elements/webView/CustomWebView";
import { messageLinkTarget } from "./messageHtml";
import type { ResponsibleGamblingMessage } from "./responsibleGamblingMessage";
import {
  ResponsibleGamblingMessageLaunchLinkEvent,
  ResponsibleGamblingMessageLoadDataEvent,
} from "./responsibleGamblingMessageComponent_event";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingTokens";
import "./responsibleGamblingMessage.css";

const needs = [ResponsibleGamblingMessageComponentBloc];

/** The responsible-gambling message of a place in the app, where its switch is on. */
export function ResponsibleGamblingMessageComponent({
  location,
}: {
  location: ResponsibleGamblingMessageLocation;
}) {
  // Wherever it is put, the strip loads its own code; until then, and while it is switched off, it takes no room.
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={ResponsibleGamblingMessageComponentBloc}
        initEvent={() => new ResponsibleGamblingMessageLoadDataEvent(location)}
        skeleton={null}
      >
        {(state, bloc) =>
          state.message && (
            <MessageBox
              message={state.message}
              isFooter={location === "footer"}
              onLink={(url) => bloc.add(new ResponsibleGamblingMessageLaunchLinkEvent(url))}
            />
          )
        }
      </ComponentBase>
    </ServicesReady>
  );
}

interface MessageBoxProps {
  message: ResponsibleGamblingMessage;
  isFooter: boolean;
  onLink: (url: string) => void;
}

function MessageBox({ message, isFooter, onLink }: MessageBoxProps) {
  if (!message.content) return null;
  return (
    <aside
      className={isFooter ? "rg-message rg-message--footer" : "rg-message"}
      aria-label="Gamble responsibly"
    >
      {message.isFallback ? (
        <p className="rg-message__text">{message.content}</p>
      ) : (
        <CustomWebView
          html={message.content}
          isPage={false}
          fitScreenHeight={false}
          initialHeight={isFooter ? 45 : 30}
          title="Responsible gambling message"
          onNavigationRequest={({ url }) => {
            const target = messageLinkTarget(url);
            if (target) onLink(target);
            return "prevent";
          }}
        />
      )}
    </aside>
  );
}
