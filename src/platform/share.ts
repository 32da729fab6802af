/** How a share ended: the system sheet took it, it went to the clipboard instead, or it failed or was cancelled. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareService {
  /** Offers a text, without a subject, to the system share sheet; never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}
