export interface Links {
  /** Opens an address outside the app (the browser or the store); rejects when nothing can open it. */
  open(url: string): Promise<void>;
}
