/*
 * Chooses the widget implementation by platform on first use, keeps it in a module variable, and
 * wires it together with the card renderer, the provider's names, the random source and the log
 * for one refresh. The steps of the refresh run in refreshHomeWidgetWith.
 */
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../debugLog';
import type { HomeWidget } from './definitions';
import { nativeHomeWidget } from './native';
import { refreshHomeWidgetWith } from './refreshHomeWidget';
import { webHomeWidget } from './web';
import { renderWidgetCardPng } from './widgetCard';

export type { HomeWidget, WidgetProvider } from './definitions';

let current: HomeWidget | null = null;

export function homeWidget(): HomeWidget {
  current ??= Capacitor.isNativePlatform() ? nativeHomeWidget : webHomeWidget;
  return current;
}

/** Tests install a fake here. */
export function setHomeWidget(widget: HomeWidget | null): void {
  current = widget;
}

/**
 * Used when the build setting is absent or blank: trimming leaves an empty string, which ||
 * replaces as well.
 */
const DEFAULT_PROVIDER_CLASS = 'com.beadcraft.app.AppWidgetProvider';

/** Redraws the home-screen widget's card (start-up services, not awaited); never rejects. */
export function refreshHomeWidget(): Promise<void> {
  return refreshHomeWidgetWith({
    widget: homeWidget(),
    provider: {
      name: 'AppWidgetProvider',
      qualifiedName: import.meta.env.VITE_WIDGET_PROVIDER_CLASS?.trim() || DEFAULT_PROVIDER_CLASS,
    },
    render: renderWidgetCardPng,
    // Without a window, or with a ratio of 0, the card is drawn at ratio 1.
    pixelRatio: () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1,
    random: Math.random,
    log: debugLog,
  });
}
