import { reportError } from "../../core/errorReporting";
import type { Address } from "../../session/records/userDetails";
import type { AddressService } from "../addressLookup/addressService";
import { lookupAddresses } from "../addressLookup/lookupAddresses";
import { stateOutsideHomeCountry } from "./addressStates";

/** The matches of one lookup, with the text it searched and its place among the lookups started. */
export interface AddressLookupReply {
  readonly searchText: string;
  readonly sequence: number;
  readonly results: readonly Address[];
}

/** What a show-manual event carries; whatever it leaves out stays as it was. */
export interface ManualAddressChange {
  readonly streetType?: string;
  readonly state?: string;
  readonly countryName?: string;
}

export const lookupDelayMs = 300;

/**
 * What the blocs of both customer-detail forms keep of the address section: the mode, the text of the
 * last search, the one lookup timer, the matches shown, and the manual drop-downs' choices. A lookup runs
 * at most every 300 milliseconds while the customer types, with the text held when it fires; its matches
 * come back through the bloc (`deliver`), in turn with the customer's events.
 */
export class AddressEntryModel {
  lookupMode = true;
  searchText: string | undefined;
  results: readonly Address[] | undefined;
  state: string | undefined;
  streetType: string | undefined;
  countryName: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lookupsStarted = 0;
  private shownLookup = 0;

  constructor(
    private readonly addressService: AddressService,
    private readonly deliver: (reply: AddressLookupReply) => void,
    readonly homeCountryName: string | undefined,
  ) {}

  showLookup(searchText: string): void {
    this.lookupMode = true;
    this.searchText = searchText;
    if (searchText === "") {
      this.results = undefined;
      this.cancelTimer();
    } else {
      this.timer ??= setTimeout(() => {
        this.timer = undefined;
        this.lookupAddress();
      }, lookupDelayMs);
    }
  }

  /**
   * A reply for the text held now ends a wait for the same text. One for an older text leaves the wait
   * for the newer text alone, and never replaces the matches of a lookup started after it.
   */
  lookupReady(reply: AddressLookupReply): void {
    if (reply.sequence < this.shownLookup) return;
    if (reply.searchText === this.searchText) this.cancelTimer();
    if (this.searchText) {
      this.results = reply.results;
      this.shownLookup = reply.sequence;
    } else {
      this.results = undefined;
    }
  }

  showManual({ streetType, state, countryName }: ManualAddressChange): void {
    this.lookupMode = false;
    if (streetType !== undefined) this.streetType = streetType;
    if (state !== undefined) this.state = state;
    if (countryName !== undefined) {
      this.countryName = countryName;
      if (countryName !== this.homeCountryName) this.state = stateOutsideHomeCountry;
    }
  }

  dispose(): void {
    this.cancelTimer();
  }

  // A failed lookup leaves the list as it was; it is reported, and the next change of text looks up again.
  private lookupAddress(): void {
    const searchText = this.searchText ?? "";
    const sequence = ++this.lookupsStarted;
    lookupAddresses(this.addressService, searchText).then(
      (results) => this.deliver({ searchText, sequence, results }),
      reportError,
    );
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
