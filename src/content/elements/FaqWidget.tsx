/*
 * A question button with its answer below, both driven by one boolean: the class, aria-expanded,
 * the hidden attribute and the question's inline colour follow it. The answer goes through
 * HtmlBlocWidget, which sanitises it and passes link taps to onLinkTap.
 */
import { useId, useState } from "react";
import { HtmlBlocWidget } from "./HtmlBlocWidget";
import "./cmsElements.css";

export interface FaqWidgetProps {
  question: string | undefined;
  questionSubText?: string;
  /** The answer as HTML (the content page converts its Markdown first). */
  answer: string;
  onLinkTap: (link: string) => void;
  /** The collapsed question's colour; #444444 unless given. */
  questionColor?: string;
}

/** A question that opens to its answer. */
export function FaqWidget({ question, questionSubText, answer, onLinkTap, questionColor }: FaqWidgetProps) {
  // The answer is mounted only while this is true, so its HTML is prepared on each opening and
  // never for a question left closed.
  const [isExpanded, setExpanded] = useState(false);
  // Ties the button to its answer and stays distinct when several questions share a page.
  const answerId = useId();
  return (
    <div className={`faq${isExpanded ? " faq--expanded" : ""}`}>
      <button
        type="button"
        className="faq__question"
        aria-expanded={isExpanded}
        aria-controls={answerId}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        <span className="faq__title">
          <span className="faq__text" style={isExpanded ? undefined : { color: questionColor ?? "#444444" }}>
            {question}
          </span>{" "}
          <span className="faq__sub-text">{questionSubText}</span>
        </span>
        <span className="faq__icon" aria-hidden="true" />
      </button>
      <div id={answerId} className="faq__answer" hidden={!isExpanded}>
        {isExpanded && <HtmlBlocWidget content={answer} onLinkTap={onLinkTap} />}
      </div>
      <div className="faq__divider" />
    </div>
  );
}
