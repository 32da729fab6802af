// Draft of the ads port; the consent-and-ads work shapes it fully.
export interface AdsService {
  initialise(): Promise<void>;
}
