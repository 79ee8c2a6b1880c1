import { showCenterToast } from '../../platform/toast';
import { navigation } from '../../ui/navigation';
import { parsesLeniently } from './addresses';
import { WebPage } from './WebPage';

/**
 * Opens a document in the in-app web page. An empty or unreadable address only shows the toast
 * "<title> 链接无效". `stillShown` is the calling screen's "am I still on screen?" check.
 */
export async function openLegalPage(
  stillShown: () => boolean,
  address: string,
  title: string,
): Promise<void> {
  if (address === '' || !parsesLeniently(address)) {
    showCenterToast(`${title} 链接无效`);
    return;
  }
  if (!stillShown()) return;
  await navigation.push<undefined>((route) => <WebPage title={title} address={address} route={route} />);
}
