import { callForCompletion, callForValue } from '../bridge/hostCall';
import { standardCodec } from '../bridge/messageCodec';
import type { BinaryMessenger } from '../bridge/messenger';
import type { WidgetProvider } from './definitions';

export const SAVE_WIDGET_IMAGE_CHANNEL = 'beadapp.HomeWidgetHostApi.saveWidgetImage';
export const UPDATE_WIDGET_CHANNEL = 'beadapp.HomeWidgetHostApi.updateWidget';

/**
 * What the Android side implements for the widget: store a picture under a key (in its own folder
 * of the app-support directory, recording the file path as the widget data item) and redraw a provider.
 */
export class HomeWidgetHostApi {
  constructor(private readonly messenger: BinaryMessenger) {}

  /** Answers the stored file's path. */
  saveWidgetImage(key: string, png: Uint8Array, extension: string): Promise<string> {
    return callForValue(
      {
        messenger: this.messenger,
        codec: standardCodec,
        channel: SAVE_WIDGET_IMAGE_CHANNEL,
        args: [key, png, extension],
      },
      (v): v is string => typeof v === 'string',
    );
  }

  updateWidget(provider: WidgetProvider): Promise<void> {
    return callForCompletion({
      messenger: this.messenger,
      codec: standardCodec,
      channel: UPDATE_WIDGET_CHANNEL,
      args: [provider.name, provider.qualifiedName],
    });
  }
}
