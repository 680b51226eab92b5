import { useMemo } from "react";
import type { FaqContentItemFields } from "../../content/cms/models/faqContentItem";
import { FaqWidget } from "../../content/elements/FaqWidget";
import { markdownToHtml } from "../../content/elements/markdownToHtml";

export interface VerificationFaqsProps {
  faqs: readonly (FaqContentItemFields | undefined)[] | undefined;
  /** A link tapped in an answer. */
  onLinkTap: (url: string) => void;
}

/** The CMS's verification questions; nothing when there is none. Answers are Markdown, shown sanitised. */
export function VerificationFaqs({ faqs, onLinkTap }: VerificationFaqsProps) {
  const present = useMemo(
    () => (faqs ?? []).filter((faq): faq is FaqContentItemFields => faq !== undefined),
    [faqs],
  );
  if (present.length === 0) return null;
  return (
    <section className="verification-centre__faqs" aria-labelledby="verification-faqs-title">
      <h2 id="verification-faqs-title" className="verification-centre__faqs-title">
        VERIFICATION FAQS
      </h2>
      {present.map((faq, index) => (
        <FaqWidget
          // The CMS's order is the questions' identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          question={faq.question}
          questionSubText={faq.questionSubText}
          answer={markdownToHtml(faq.answer ?? "")}
          onLinkTap={onLinkTap}
          questionColor="#5a5a5a"
        />
      ))}
    </section>
  );
}
