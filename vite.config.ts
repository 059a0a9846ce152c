import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// Modules the first screen always waits for, though they are loaded with import(): the screens' code, the
// backend the build chose, and the browser halves of the preferences and device plugins. Announced in the
// page, they download with the entry instead of one round trip after another.
const FIRST_SCREEN_MODULES = [
  '/src/app/mountRoot.tsx',
  // The first-load benchmark's entry into the plant screens, built with this configuration.
  '/scripts/bench/screens/mountScreens.tsx',
  '/src/platform/backend/embedded/index.ts',
  '/src/platform/backend/firebase/index.ts',
  '/@capacitor/preferences/dist/esm/web.js',
  '/@capacitor/device/dist/esm/web.js',
];

function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk' || chunk.isEntry) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && FIRST_SCREEN_MODULES.some((m) => chunk.facadeModuleId?.endsWith(m)))
            add(chunk.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstScreen()],
  base: './',
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 900 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}', 'tests/**/*.test.ts'],
    setupFiles: ['tests/support/testSetup.ts'],
    // OLVENAR_EMULATOR=0 skips starting Google's Firestore emulator (its runs are then skipped; on CI
    // the run fails instead).
    globalSetup: ['tests/support/emulatorSetup.ts'],
    testTimeout: 30000,
    hookTimeout: 60000,
  },
});
