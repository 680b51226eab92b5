/** The tab root's scaffold: the side drawer beside the tabs. */
export interface ScaffoldState {
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}
