import { useCallback, useState } from "react";

const none: ReadonlySet<string> = new Set();

/**
 * Which races' form panels are open on each runner card of the page, by card and race. The page keeps
 * them, not the cards: a long list lets a card go once it scrolls away and draws it anew when it comes back.
 */
export function useOpenForms() {
  const [open, setOpen] = useState<ReadonlyMap<string, ReadonlySet<string>>>(new Map());
  const toggleForm = useCallback((card: string, race: string) => {
    setOpen((before) => {
      const races = new Set(before.get(card));
      if (!races.delete(race)) races.add(race);
      return new Map(before).set(card, races);
    });
  }, []);
  // A card's own set stays the same object while its forms do, so the other cards are not drawn again.
  const openFormsOf = (card: string) => open.get(card) ?? none;
  return { openFormsOf, toggleForm };
}
