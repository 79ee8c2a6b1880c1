/*
 * Tells Capacitor's tooling the app's id, its display name and the built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.beadcraft.app',
  appName: '拼豆图纸',
  webDir: 'dist',
};

export default config;
