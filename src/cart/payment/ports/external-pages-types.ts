/** What an in-app browser reports while it is open. */
export interface InAppBrowserEvents {
  /** A page the browser has gone to, where it announces it. */
  beforeLoad?(url: string): void;
  /** The browser has closed, by the payer or by the app. */
  exit(): void;
}

/** An open in-app browser. */
export interface InAppBrowser {
  close(): Promise<void>;
}
