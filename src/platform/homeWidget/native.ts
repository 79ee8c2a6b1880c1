import { bridgeMessenger } from '../bridge/messenger';
import type { HomeWidget } from './definitions';
import { HomeWidgetHostApi } from './HomeWidgetHostApi';

/** Android: the widget's native side, over the bridge messenger. */
export const nativeHomeWidget: HomeWidget = {
  saveImage: (key, png) => new HomeWidgetHostApi(bridgeMessenger()).saveWidgetImage(key.name, png, 'png'),
  updateWidget: (provider) => new HomeWidgetHostApi(bridgeMessenger()).updateWidget(provider),
};
