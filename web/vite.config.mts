import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// Build settings reach the app as literal `process.env.QUORVANE_*` members. In the
// browser build an unset origin means "the origin that served the page", which is
// how the sandbox server serves app and service together.
const pageOrigin = 'window.location.origin';
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined ? JSON.stringify(value) : fallback;
}

export default defineConfig({
  root: here,
  base: '/',
  plugins: [react()],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    alias: [
      { find: /^react-native$/, replacement: path.resolve(here, 'react-native-shim.ts') },
      { find: /^react-native-linear-gradient$/, replacement: path.resolve(here, 'linear-gradient.tsx') },
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    'process.env.QUORVANE_API_ORIGIN': setting('QUORVANE_API_ORIGIN', pageOrigin),
    'process.env.QUORVANE_UPLOAD_ORIGIN': setting('QUORVANE_UPLOAD_ORIGIN', `(${pageOrigin} + "/upload")`),
    'process.env.QUORVANE_DEEP_LINK_PREFIX': setting('QUORVANE_DEEP_LINK_PREFIX', pageOrigin),
    'process.env.QUORVANE_SECRET_APP_REQUESTS': setting('QUORVANE_SECRET_APP_REQUESTS', 'undefined'),
    ...Object.fromEntries(
      ['QUORVANE_WEBSITE_ORIGIN', 'QUORVANE_WHATSAPP_WEB_URL', 'QUORVANE_STORE_PAGE_ANDROID', 'QUORVANE_STORE_PAGE_IOS', 'QUORVANE_CEP_ORIGIN'].map(
        name => [`process.env.${name}`, setting(name, 'undefined')],
      ),
    ),
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: path.resolve(root, 'dist/web'),
    emptyOutDir: true,
    // The framework (React DOM, react-native-web, navigation) is one chunk of about 750 KB;
    // anything bigger is an area or a library that should load on its own.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      input: {
        main: path.resolve(here, 'index.html'),
        gallery: path.resolve(here, 'gallery.html'),
      },
    },
  },
});
