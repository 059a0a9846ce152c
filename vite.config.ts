import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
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
