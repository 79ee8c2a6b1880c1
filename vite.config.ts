import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { webAppPlugin } from './scripts/webAppPlugin';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), webAppPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  build: { outDir: 'dist' },
  server: { host: '127.0.0.1' },
}));
