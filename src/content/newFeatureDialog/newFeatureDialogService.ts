/*
 * Decides at app start whether to open the new-feature dialog, and stores the answer for later
 * starts. The checks run from the remote switch and the stored answer to the CMS fetch, then wait
 * until the home screen is reported visible. The visibility report therefore has to arrive from
 * outside while that call is pending, or before it. Ticks made in the open dialog come in through
 * a separate method and decide what is stored once it closes.
 */
import type { INewFeatureDialogService } from "../../app/application/iNewFeatureDialogService";
import { Completer } from "../../app/navigation/completer";
import { parseServerDateTime } from "../../core/records/serverDateTime";
import { utcDateTimeText } from "../../domain/dates/utcDateTimeText";
import { NewFeatureDialogActionTypes } from "../../domain/types/contentTypes";
import { type Clock, systemClock } from "../../platform/clock";
import type { CmsService } from "../cms/cmsService";
import type { NewFeatureDialogItem } from "../cms/models/newFeatureDialogItem";
import { newFeatureImageUrls } from "./newFeatureImageUrls";

export type NewFeatureDialogConfig = {
  ensureInitialized(): Promise<void>;
  /**
   * Read only after `ensureInitialized` has resolved.
   */
  readonly enableFeatureDialog: boolean;
};

/** What the service needs to know of the navigator: where the customer is and whether anything covers it. */
export type NewFeatureDialogNavigator = {
  ensureInitialized(): Promise<void>;
  readonly currentTab: string;
  readonly isTabRootUncovered: boolean;
};

export type NewFeatureDialogPreferences = {
  getNewFeatureDialogEntryId(): Promise<string | undefined>;
  writeNewFeatureDialogEntryId(id: string): Promise<void>;
  getNewFeatureDialogActionType(): Promise<string | undefined>;
  writeNewFeatureDialogActionType(name: string): Promise<void>;
  getNewFeatureDialogActionUtcDateTime(): Promise<string | undefined>;
  writeNewFeatureDialogActionUtcDateTime(text: string): Promise<void>;
};

export interface NewFeatureDialogServiceOptions {
  /** Shows the dialog over the app; resolves once it has closed. */
  openDialog(item: NewFeatureDialogItem): Promise<void>;
  clock?: Clock;
}

const snoozePeriodMs = 24 * 60 * 60 * 1000;

/**
 * Stored empty texts count the same as missing ones.
 */
const present = (text: string | undefined) => (text === undefined || text === "" ? undefined : text);

/**
 * Offers the CMS's newest features once: over the visible, uncovered home screen, at most once per entry,
 * not again within a day of a dismissal, and never again once the customer has ticked the box.
 */
export class NewFeatureDialogService implements INewFeatureDialogService {
  /**
   * Set by the ticks while the dialog is open and read once it has closed.
   */
  private isNeverShowAgain = false;
  private isHomeScreenVisible = false;
  /**
   * Remembers only that the home screen has been visible once; the field above holds whether it
   * still is.
   */
  private readonly homeScreenVisibleCompleter = new Completer();
  private readonly clock: Clock;
  private readonly openDialog: (item: NewFeatureDialogItem) => Promise<void>;

  constructor(
    private readonly config: NewFeatureDialogConfig,
    private readonly navigator: NewFeatureDialogNavigator,
    private readonly preferences: NewFeatureDialogPreferences,
    private readonly cms: Pick<CmsService, "getNewFeatureDialogItems">,
    options: NewFeatureDialogServiceOptions,
  ) {
    this.clock = options.clock ?? systemClock;
    this.openDialog = options.openDialog;
  }

  async showDialogWhenConditionMeet(): Promise<void> {
    await this.config.ensureInitialized();
    if (!this.config.enableFeatureDialog) return;
    if (!(await this.canProceedToFetchingNewEntry())) return;
    const response = await this.cms.getNewFeatureDialogItems();
    const [item] = response.payload;
    if (response.hasError || !item) return;
    // An entry without slides would open a dialog with no way out of it.
    if (newFeatureImageUrls(item).length === 0) return;
    const storedId = present(await this.preferences.getNewFeatureDialogEntryId());
    await this.homeScreenVisibleCompleter.future;
    // The customer may have moved on during the fetch or the wait, so the place is checked only
    // now. Leaving here stores no id, and a later start can offer the entry again.
    if (!this.isOnHomeScreenWithoutCoveringDialogs()) return;
    const id = item.sys?.id;
    // With "feature-1" stored, "feature-1" and an entry without an id stop here, while "feature-2"
    // goes on. With nothing stored, any entry goes on.
    if (storedId !== undefined && (id === undefined || id === storedId)) return;
    // Written before opening, so the entry counts as shown even if the app ends while the dialog
    // is open.
    if (id !== undefined) await this.preferences.writeNewFeatureDialogEntryId(id);
    await this.open(item);
  }

  updateHomeScreenVisibility(isVisible: boolean): void {
    this.isHomeScreenVisible = isVisible;
    if (isVisible) this.homeScreenVisibleCompleter.complete();
  }

  setNewFeatureDialogActionType(neverShowAgain: boolean): void {
    this.isNeverShowAgain = neverShowAgain;
    void this.preferences.writeNewFeatureDialogActionType(neverShowAgain ? "NeverShowAgain" : "Dismiss");
  }

  private async canProceedToFetchingNewEntry(): Promise<boolean> {
    const action = await this.getNewFeatureDialogActionType();
    if (action === undefined) return true;
    if (action === "NeverShowAgain") return false;
    const answeredAt = parseServerDateTime(
      present(await this.preferences.getNewFeatureDialogActionUtcDateTime()) ?? "",
    );
    // Without a readable time the pause cannot be measured, and the answer is no.
    if (!answeredAt) return false;
    // Exactly 24 hours is enough; 23 hours is not.
    return this.clock.now().getTime() - answeredAt.getTime() >= snoozePeriodMs;
  }

  private async getNewFeatureDialogActionType(): Promise<NewFeatureDialogActionTypes | undefined> {
    const stored = present(await this.preferences.getNewFeatureDialogActionType())?.toLowerCase();
    // Compares in lower case but returns the type's own spelling; a missing or unknown text
    // matches nothing and gives undefined.
    return NewFeatureDialogActionTypes.values.find((name) => name.toLowerCase() === stored);
  }

  private isOnHomeScreenWithoutCoveringDialogs(): boolean {
    return (
      this.navigator.currentTab === "home" && this.isHomeScreenVisible && this.navigator.isTabRootUncovered
    );
  }

  private async open(item: NewFeatureDialogItem): Promise<void> {
    await this.navigator.ensureInitialized();
    await this.openDialog(item);
    // A ticked box has already stored "NeverShowAgain", which "Dismiss" would overwrite.
    if (!this.isNeverShowAgain) await this.preferences.writeNewFeatureDialogActionType("Dismiss");
    // Taken after the dialog has closed, so the day runs from the dismissal and not from the
    // opening.
    await this.preferences.writeNewFeatureDialogActionUtcDateTime(utcDateTimeText(this.clock.now()));
  }
}
