// Draft of the consent port; the consent-and-ads work shapes it fully.
export interface ConsentService {
  getConsentStatus(): Promise<'unknown' | 'required' | 'notRequired' | 'obtained'>;
}
