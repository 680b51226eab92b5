import type { Address } from "../../session/records/userDetails";
import { buildAddressString } from "./addressText";

export interface AddressMatchesProps {
  id: string;
  matches: readonly Address[];
  /** The text the customer typed; its first occurrence in capitals stands out in each row. */
  searchText: string;
  activeIndex: number;
  onChoose: (address: Address) => void;
}

/** The row's text with the first occurrence of the searched text, in capitals, emphasised. */
function AddressItem({ address, searchText }: { address: Address; searchText: string }) {
  const text = buildAddressString(address);
  const term = searchText.toUpperCase();
  const at = term === "" ? -1 : text.indexOf(term);
  if (at < 0) return <span className="address-matches__light">{text}</span>;
  return (
    <>
      <span className="address-matches__light">{text.slice(0, at)}</span>
      <strong className="address-matches__strong">{term}</strong>
      <span className="address-matches__light">{text.slice(at + term.length)}</span>
    </>
  );
}

export const optionId = (listId: string, index: number) => `${listId}-option-${index}`;

/** The matches of the search, four rows in view at a time; the arrow keys of the search field move in it. */
export function AddressMatches({ id, matches, searchText, activeIndex, onChoose }: AddressMatchesProps) {
  if (matches.length === 0) return null;
  return (
    <div id={id} className="address-matches" role="listbox" aria-label="Matching addresses">
      {matches.map((address, index) => (
        <div
          key={buildAddressString(address) + String(index)}
          id={optionId(id, index)}
          role="option"
          aria-selected={index === activeIndex}
          tabIndex={-1}
          className="address-matches__row"
          // The field keeps the focus; a press chooses before the field could lose it.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onChoose(address)}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") onChoose(address);
          }}
        >
          <AddressItem address={address} searchText={searchText} />
        </div>
      ))}
    </div>
  );
}
