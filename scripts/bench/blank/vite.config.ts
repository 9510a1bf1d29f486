/*
 * Builds the blank React page into the folder named by VANTOREL_OUT_DIR.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Without emptyOutDir, Vite would keep old files in an outDir outside root.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: process.env.VANTOREL_OUT_DIR, emptyOutDir: true, target: 'es2022' },
});
