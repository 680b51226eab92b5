/** The system bars and screen orientation. Phones honour them; a plain browser has neither. */
export interface SystemBars {
  /** Dark status-bar content over a fully transparent bar. */
  setDarkOverlayStyle(): Promise<void>;
}

export interface ScreenOrientationLock {
  lockPortraitUp(): Promise<void>;
}

export const browserSystemBars: SystemBars = { setDarkOverlayStyle: async () => {} };
export const browserOrientationLock: ScreenOrientationLock = { lockPortraitUp: async () => {} };
