export interface ShareService {
  /** Opens the system share sheet with `message`; settles once the sheet is done, never fails. */
  shareMessage(message: string): Promise<void>;
}
