import { ExpandableText } from "../../ui/elements/text/ExpandableText";

/** The paragraphs trimmed and joined as the service wrote them, with nothing between them. */
export function joinPreview(summary: readonly string[] | undefined, trim = false): string {
  return (summary ?? []).map((paragraph) => (trim ? paragraph.trim() : paragraph)).join("");
}

/** "MATCH PREVIEW" of a summary tab, cut to two lines with "Show more". */
export function FormMatchPreview({ summary }: { summary: readonly string[] }) {
  return (
    <section className="form-preview">
      <h3 className="form-group-title">MATCH PREVIEW</h3>
      <ExpandableText
        text={joinPreview(summary, true)}
        maxLines={2}
        style={{ fontSize: 12 }}
        expandText="Show more"
        collapseText="Show less"
        useIconButton={false}
      />
      <hr className="form-divider" />
    </section>
  );
}
