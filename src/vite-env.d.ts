/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_STORE_HOST?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_AD_NETWORK_APP_ID?: string;
  readonly VITE_AD_UNIT_BANNER?: string;
  readonly VITE_AD_UNIT_INTERSTITIAL?: string;
  readonly VITE_AD_UNIT_REWARDED?: string;
  readonly VITE_SOCIAL_PAGE_LINK?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_PROMO_ZORVATH_ID?: string;
  readonly VITE_PROMO_QUELLSPIRE_ID?: string;
  readonly VITE_PUBLIC_WEB_ADDRESS?: string;
}
