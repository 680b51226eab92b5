/** One row of a sectioned list drawn as one virtual list: a section's header, or one of its items. */
export type SectionRow<S, T> =
  | { readonly kind: "header"; readonly section: S }
  | { readonly kind: "item"; readonly section: S; readonly item: T };

/** The sections laid out as rows, each header before its items, so one virtual list draws them all. */
export function sectionRows<S, T>(sections: readonly S[], itemsOf: (section: S) => readonly T[]) {
  return sections.flatMap((section): SectionRow<S, T>[] => [
    { kind: "header", section },
    ...itemsOf(section).map((item) => ({ kind: "item" as const, section, item })),
  ]);
}
