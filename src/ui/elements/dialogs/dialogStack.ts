import type { ReactNode } from "react";

/** Closes the dialog it was handed to; closing without a value reads as a cancel. */
export type DialogClose<T> = (value?: T) => void;

export type DialogTransitionStatus = "opening" | "open" | "closing";

interface DialogCommonOptions {
  /** Any CSS colour; black at half opacity unless given. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog without a value (or asks its `onBack`). */
  barrierDismissible?: boolean;
  /** What assistive technology announces for the barrier when it can dismiss. */
  barrierLabel?: string;
  transitionDuration?: number;
  /** The dialog's accessible name. */
  semanticLabel?: string;
  /** The back action, and so Escape, leaves it open (a check to pass, a question to answer). */
  blocksBack?: boolean;
  /**
   * A check the customer must pass first (a PIN, a re-verification): the app's own navigation (a link, a
   * notification) leaves it and the dialogs beneath it open, and opens its page beneath them. Only the
   * dialog's own actions close it.
   */
  holdsNavigation?: boolean;
  /**
   * Nothing but a restart takes it down: neither the back action nor the app's own navigation (a link,
   * a notification) closes it or the dialogs beneath it.
   */
  staysUntilRestart?: boolean;
  /**
   * The back action (and Escape, and on a dismissible dialog a tap beside it) asks the dialog instead: it
   * closes itself, or stays, as it decides.
   */
  onBack?: () => void;
}

/** A standard dialog: the builder's content is centred over the barrier. */
export interface BuilderDialogOptions<T> extends DialogCommonOptions {
  builder: (close: DialogClose<T>) => ReactNode;
  pageBuilder?: never;
  transitionBuilder?: never;
}

/** A whole page over the barrier, with its own transition when one is given. */
export interface PageDialogOptions<T> extends DialogCommonOptions {
  pageBuilder: (close: DialogClose<T>) => ReactNode;
  transitionBuilder?: (content: ReactNode, status: DialogTransitionStatus) => ReactNode;
  builder?: never;
}

export type DisplayDialogOptions<T> = BuilderDialogOptions<T> | PageDialogOptions<T>;

export interface DialogEntry {
  readonly id: number;
  readonly options: DisplayDialogOptions<unknown>;
  /** Set once the dialog has its result; it stays on screen only for its closing transition. */
  readonly closing: boolean;
  readonly close: DialogClose<unknown>;
}

export const defaultBarrierColor = "rgb(0 0 0 / 0.5)";
export const defaultTransitionDuration = 200;

/** The open dialogs, lowest first. The host renders them; callers wait on their results. */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this.entries;

  open<T>(options: DisplayDialogOptions<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.resolvers.set(id, resolve as (value: unknown) => void);
      const entry: DialogEntry = {
        id,
        options: options as DisplayDialogOptions<unknown>,
        closing: false,
        close: (value) => this.close(id, value),
      };
      this.update([...this.entries, entry]);
    });
  }

  /** Gives the dialog its result; a second close of the same dialog is ignored. */
  close(id: number, value?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.update(this.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)));
    resolve(value);
  }

  /** Takes a closed dialog off screen once its closing transition has run. */
  remove(id: number): void {
    if (this.resolvers.has(id)) return;
    this.update(this.entries.filter((entry) => entry.id !== id));
  }

  /**
   * The system back action: closes the top dialog without a value; false when none is open. A dialog
   * that blocks back stays, and the back action is spent on it.
   */
  popTop(): boolean {
    const top = this.entries.findLast((entry) => !entry.closing);
    if (!top) return false;
    if (top.options.onBack) top.options.onBack();
    else if (!top.options.blocksBack && !top.options.staysUntilRestart) this.close(top.id);
    return true;
  }

  /** Closes the top dialog with the value; false when none is open or the top one stays until a restart. */
  closeTop(value?: unknown): boolean {
    const top = this.entries.findLast((entry) => !entry.closing);
    if (!top || top.options.staysUntilRestart) return false;
    this.close(top.id, value);
    return true;
  }

  /**
   * The app's own navigation: closes the open dialogs without a value from the top down, stopping at the
   * first one that holds navigation or stays until a restart.
   */
  closeForNavigation(): void {
    for (const entry of this.entries.toReversed()) {
      if (entry.closing) continue;
      if (entry.options.holdsNavigation || entry.options.staysUntilRestart) return;
      this.close(entry.id);
    }
  }

  /** Closes every dialog without a value and takes them all off screen at once (a restart). */
  dismissAll(): void {
    for (const entry of this.entries) this.close(entry.id);
    this.update([]);
  }

  private update(next: readonly DialogEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's dialogs; the one host at the root shows them. */
export const dialogStack = new DialogStack();
