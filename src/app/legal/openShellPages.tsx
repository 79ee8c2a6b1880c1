import { lazyView } from '../../ui/lazyView';
import { navigation } from '../../ui/navigation';

// Their code, and the legal documents', is fetched when one is first opened.
const SettingsPage = lazyView(() => import('./SettingsPage').then((m) => m.SettingsPage));
const AboutPage = lazyView(() => import('./AboutPage').then((m) => m.AboutPage));

export function openSettingsPage(): Promise<undefined> {
  return navigation.push<undefined>((route) => <SettingsPage route={route} />);
}

export function openAboutPage(): Promise<undefined> {
  return navigation.push<undefined>((route) => <AboutPage route={route} />);
}
