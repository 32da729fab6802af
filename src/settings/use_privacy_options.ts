import { useSyncExternalStore } from 'react';
import { consenting } from '../consent';

const subscribe = (changed: () => void) => {
  const holder = consenting();
  holder.addListener(changed);
  return () => holder.removeListener(changed);
};
const required = () => consenting().privacyOptionsRequired;

/** Whether the consent service asks the app to offer its privacy options; follows its answers. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(subscribe, required);
}
