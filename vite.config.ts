import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), webAppPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  build: { outDir: 'dist' },
  server: { host: '127.0.0.1' },
}));

// The installable web app: manifest and a service worker that precaches the app shell and every
// packaged picture, so the app opens offline after one visit. Nothing is cached at run time, so
// answers of the backends (other origins) never come from a cache.
const DEFAULT_NAME = '拼豆图纸';
const THEME_COLOR = '#0052FF';

function webAppPlugin(env: Record<string, string | undefined>) {
  const name = env.VITE_APP_NAME?.trim() || DEFAULT_NAME;
  return VitePWA({
    // Registered by src/platform/serviceWorker, which skips it in the Android shell.
    injectRegister: false,
    registerType: 'prompt',
    // public/ is precached whole by the patterns below.
    includeManifestIcons: false,
    manifest: {
      name,
      short_name: name,
      lang: 'zh-CN',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: THEME_COLOR,
      background_color: '#F8FAFC',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'assets/images/ic_launcher.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,webp,webmanifest}'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      runtimeCaching: [],
    },
  });
}
