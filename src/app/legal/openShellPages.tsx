import { navigation } from '../../ui/navigation';
import { AboutPage } from './AboutPage';
import { SettingsPage } from './SettingsPage';

export function openSettingsPage(): Promise<undefined> {
  return navigation.push<undefined>((route) => <SettingsPage route={route} />);
}

export function openAboutPage(): Promise<undefined> {
  return navigation.push<undefined>((route) => <AboutPage route={route} />);
}
