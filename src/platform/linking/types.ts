export interface LinkingService {
  /** Opens an outside address (a store page, a web page); fails when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page of the system settings (where the customer grants permissions). */
  openSettings(): Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Listens for link events while the app runs; returns the stop step. */
  addUrlListener(listener: (url: string) => void): () => void;
}
