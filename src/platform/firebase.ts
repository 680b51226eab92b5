/** The Firebase app and performance collection; no Firebase project is reachable from a browser build here. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

export interface PerformanceMonitor {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const localFirebaseCore: FirebaseCore = { initializeApp: async () => {} };

export class LocalPerformanceMonitor implements PerformanceMonitor {
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
