/**
 * One row of a sectioned list drawn as one virtual list: a section's header, or one of its items, which
 * knows whether it opens or ends its section (a section's items often read as one card).
 */
export type SectionRow<S, T> =
  | { readonly kind: "header"; readonly section: S }
  | {
      readonly kind: "item";
      readonly section: S;
      readonly item: T;
      readonly isFirst: boolean;
      readonly isLast: boolean;
    };

/** The sections laid out as rows, each header before its items, so one virtual list draws them all. */
export function sectionRows<S, T>(sections: readonly S[], itemsOf: (section: S) => readonly T[]) {
  return sections.flatMap((section): SectionRow<S, T>[] => {
    const items = itemsOf(section);
    return [
      { kind: "header", section },
      ...items.map((item, index) => ({
        kind: "item" as const,
        section,
        item,
        isFirst: index === 0,
        isLast: index === items.length - 1,
      })),
    ];
  });
}
