import { SettingsScreen } from '../../settings/settings_screen';

/** The settings page, loaded apart from the home page. */
export default function SettingsRoute() {
  return <SettingsScreen />;
}
