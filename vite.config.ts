/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { DEFAULT_BRAND_WEB_ADDRESS, LOCAL_SANDBOX_URL } from './src/config/build_defaults';
import { APP_LINK_PARAM } from './src/config/link_marker';
import { pageAskScript } from './src/features/splash/data/repository/page_ask';

/** The light Lottie player: the SVG renderer without expressions (no eval). */
const LOTTIE_LIGHT = fileURLToPath(
  new URL('./node_modules/lottie-web/build/player/lottie_light.js', import.meta.url),
);

/**
 * A browser keeps a script that once failed to come as failed for the life of the page, and so
 * does every dynamic import that needs it: a screen opened once offline could never be opened
 * again. Before the preload helper hands a dynamic import's scripts to the module loader, a
 * worker fetches those not fetched yet; when one does not come, the import fails without the
 * loader having seen it, and the next try asks again. The loader then reads them from the cache.
 */
function reachScriptsBeforeImport(): Plugin {
  const exported = 'export const __vitePreload = ';
  const checked = `
const reachedScripts = new Set();
// The fetches run in a worker of their own: a start fetches dozens of scripts, each fetch called
// on the page costs its main thread, and the worker's fetches fill the same cache. Without a
// worker the scripts go to the loader unchecked, as they would without this helper.
const WORKER_SOURCE =
  'onmessage=(e)=>Promise.all(e.data.h.map((h)=>fetch(h).then((a)=>{if(!a.ok)throw h})))' +
  '.then(()=>postMessage({i:e.data.i}),(h)=>postMessage({i:e.data.i,f:String(h)}))';
let reacher;
let asked = 0;
const waiting = new Map();
function startReacher() {
  try {
    const worker = new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' })));
    worker.onmessage = (e) => {
      waiting.get(e.data.i)?.(e.data.f);
      waiting.delete(e.data.i);
    };
    worker.onerror = () => {
      reacher = null;
      for (const done of waiting.values()) done();
      waiting.clear();
    };
    return worker;
  } catch {
    return null;
  }
}
function reach(hrefs) {
  if (reacher === undefined) {
    reacher = typeof Worker === 'function' ? startReacher() : null;
    for (const el of document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"]')) {
      reachedScripts.add(el.src || el.href);
    }
  }
  hrefs = hrefs.filter((href) => href.endsWith('.js') && !reachedScripts.has(href));
  if (!reacher || hrefs.length === 0) return Promise.resolve();
  const i = ++asked;
  return new Promise((resolve, reject) => {
    waiting.set(i, (failed) => {
      if (failed) return reject(new Error('Unable to fetch ' + failed));
      for (const href of hrefs) reachedScripts.add(href);
      resolve();
    });
    reacher.postMessage({ i, h: hrefs });
  });
}
export const __vitePreload = function reachThenPreload(baseModule, deps, importerUrl) {
  if (!deps || deps.length === 0) return preloadUnchecked(baseModule, deps, importerUrl);
  return reach(deps.map((dep) => new URL(assetsURL(dep, importerUrl), import.meta.url).href)).then(
    () => preloadUnchecked(baseModule, deps, importerUrl),
  );
};
`;
  return {
    name: 'reach-scripts-before-import',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!id.includes('vite/preload-helper')) return null;
      if (!code.includes(exported)) this.error('the preload helper no longer exports __vitePreload');
      return { code: code.replace(exported, 'const preloadUnchecked = ') + checked, map: null };
    },
  };
}

/** Opens the connection to the discovery host while the first scripts load. */
function preconnectDiscovery(address: string): Plugin {
  let origin = '';
  try {
    origin = new URL(address).origin;
  } catch {
    // no usable address: no hint
  }
  return {
    name: 'preconnect-discovery',
    transformIndexHtml: () =>
      origin
        ? [
            {
              tag: 'link',
              attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
              injectTo: 'head-prepend',
            },
          ]
        : [],
  };
}

/** The page asks for the discovery document itself, before the app's code has arrived. */
function askDiscoveryInPage(address: string): Plugin {
  return {
    name: 'ask-discovery-in-page',
    transformIndexHtml: () => [
      { tag: 'script', children: pageAskScript(address, APP_LINK_PARAM), injectTo: 'head' },
    ],
  };
}

/** Preloads the regular text face, which every first screen draws with. */
function preloadRegularFont(): Plugin {
  return {
    name: 'preload-regular-font',
    apply: 'build',
    transformIndexHtml: (_html, ctx) => {
      const face = Object.keys(ctx.bundle ?? {}).find((file) =>
        /Vazirmatn-FD-NL-Regular-[^/]*\.woff2$/.test(file),
      );
      return face
        ? [
            {
              tag: 'link',
              attrs: { rel: 'preload', href: `/${face}`, as: 'font', type: 'font/woff2', crossorigin: '' },
              injectTo: 'head',
            },
          ]
        : [];
    },
  };
}

/**
 * Lets the browser fetch the code the start needs together with the entry script instead of
 * after it has run: a module preload for each named module's chunk and every chunk it imports,
 * and their style sheets (which the dynamic import would otherwise fetch, and wait for, itself).
 */
function preloadAtStart(sources: readonly string[]): Plugin {
  return {
    name: 'preload-at-start',
    // reads the build's bundle: the dev server has none
    apply: 'build',
    transformIndexHtml: (html, ctx) => {
      const bundle = ctx.bundle ?? {};
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const scripts = new Set<string>();
      const sheets = new Set<string>();
      const seen = new Set<string>();
      const visit = (file: string) => {
        const chunk = bundle[file];
        if (chunk?.type !== 'chunk' || chunk.isEntry || seen.has(file)) return;
        seen.add(file);
        // already named by the page (the bundler's own runtime)
        if (!html.includes(`/${file}"`)) scripts.add(file);
        for (const css of chunk.viteMetadata?.importedCss ?? []) sheets.add(css);
        for (const next of chunk.imports) visit(next);
      };
      for (const source of sources) {
        const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(source));
        if (!chunk) throw new Error(`preload-at-start: no chunk for ${source}`);
        visit(chunk.fileName);
      }
      return [
        // fetched now, applied when the screen's code asks for them: the page's own splash is
        // drawn without waiting for them
        ...[...sheets].map((file) => ({
          tag: 'link',
          // the same request the screen's code makes for the sheet (a CORS one), so it is used
          attrs: { rel: 'preload', as: 'style', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        })),
        ...[...scripts].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        })),
      ];
    },
  };
}

/**
 * The page draws its own splash before the app's code runs, waiting for nothing but the page:
 * the entry's style sheet is written into the page, the entry script is fetched at once (module
 * preload) but run only after the first frame is on screen, and the other early fetches (the
 * splash's code, the text face) are asked for by the entry as it starts running, so they hold up
 * neither the first frame nor the entry on a slow network.
 */
function paintBeforeEntry(): Plugin {
  return {
    name: 'paint-before-entry',
    // rewrites the built page's entry and style sheet: the dev server serves the sources
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!tag) return html;
        const src = tag[1];
        let page = html;
        // the entry's style sheet, inline
        page = page.replace(/<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g, (whole, file) => {
          const sheet = ctx.bundle?.[file];
          if (sheet?.type !== 'asset') return whole;
          return `<style>${String(sheet.source).replace(/<\/style/gi, '<\\/style')}</style>`;
        });
        // the splash's code and the text face: asked for by the entry
        const later: Array<Record<string, string>> = [];
        page = page.replace(/\s*<link rel="(?:modulepreload|preload)"[^>]*>/g, (link) => {
          if (link.includes(`href="${src}"`) || /rolldown-runtime/.test(link)) return link;
          const attrs: Record<string, string> = {};
          for (const m of link.matchAll(/([a-z-]+)="([^"]*)"/g)) attrs[m[1]] = m[2];
          later.push(attrs);
          return '';
        });
        // the entry asks for them as it starts (early_fetches.ts): on a slow network the entry,
        // which everything waits for, has the line to itself meanwhile
        const start = [
          '<script type="module">',
          `window.__earlyFetches = ${JSON.stringify(later)};`,
          'let started = false;',
          'const start = () => {',
          'if (started) return; started = true;',
          `import(${JSON.stringify(src)});`,
          '};',
          // the frame after the first one: the splash is on screen; a hidden tab starts anyway
          'requestAnimationFrame(() => setTimeout(start, 0));',
          'setTimeout(start, 200);',
          '</script>',
        ].join(' ');
        return page.replace(tag[0], `<link rel="modulepreload" crossorigin href="${src}">\n    ${start}`);
      },
    },
  };
}

/** Writes the brand's web address into the page's own splash. */
function brandInPage(mode: string): Plugin {
  return {
    name: 'brand-in-page',
    transformIndexHtml: (html) => {
      const address = buildSetting(mode, 'VITE_BRAND_WEB_ADDRESS') || DEFAULT_BRAND_WEB_ADDRESS;
      const text = address.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
      return html.replace('%BRAND_WEB_ADDRESS%', text);
    },
  };
}

/** A VITE_* build setting as the app will see it: the environment's, else the env files'. */
function buildSetting(mode: string, name: string): string | undefined {
  return process.env[name] ?? loadEnv(mode, process.cwd(), 'VITE_')[name];
}

/** The discovery address the build is made with (the local sandbox unless set). */
function discoveryAddress(mode: string): string {
  return buildSetting(mode, 'VITE_DISCOVERY_URL') || LOCAL_SANDBOX_URL;
}

/** The sandbox address the build is made with (the local sandbox unless set, empty for production). */
function sandboxAddress(mode: string): string {
  return buildSetting(mode, 'VITE_SANDBOX_URL') ?? LOCAL_SANDBOX_URL;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    brandInPage(mode),
    paintBeforeEntry(),
    preloadRegularFont(),
    preloadAtStart([
      'src/features/splash/presentation/screen/splash_view.tsx',
      // the device id every request of the splash carries
      '@capacitor/device/dist/esm/web.js',
    ]),
    askDiscoveryInPage(discoveryAddress(mode)),
    preconnectDiscovery(discoveryAddress(mode)),
    reachScriptsBeforeImport(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // a build without a sandbox address drops the test hooks, the sandbox's push transport and
    // recorder, and the kit gallery: every use sits behind this constant and is cut at build time
    __SANDBOX_BUILD__: JSON.stringify(sandboxAddress(mode) !== ''),
  },
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // every Lottie player is the light one: our drawings use no expressions, and the full and
      // SVG players carry an eval for them
      { find: /^lottie-web(\/build\/player\/lottie(_svg)?(\.js)?)?$/, replacement: LOTTIE_LIGHT },
    ],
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
    // the bench's profiling builds keep the functions' names
    minify: process.env.BENCH_PROFILE ? false : 'esbuild',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // bundled by the test runner too, so the tests play the light Lottie player the app ships (the
    // full one, which lottie-react would require directly, draws on a canvas that jsdom lacks)
    server: { deps: { inline: ['lottie-react'] } },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // tests run on fake clocks; the real-time limit only catches a hung test, also on a busy machine
    testTimeout: 20_000,
  },
}));
