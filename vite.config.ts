/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: false,
    // test builds and reports change while the dev server runs; they are not the app's sources
    watch: {
      ignored: [
        '**/dist/**',
        '**/dist-e2e/**',
        '**/dist-bench/**',
        '**/test-results/**',
        '**/e2e/.artifacts/**',
      ],
    },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: process.env.VANTOREL_OUT_DIR ?? 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // tests run on fake clocks; the real-time limit only catches a hung test, also on a busy machine
    testTimeout: 20_000,
  },
});
