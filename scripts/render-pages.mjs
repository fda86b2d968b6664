// Renders every screen's page in Node, from the exported build's index.html: the screen drawn into
// the root, the web layer's style sheet in <head>, and the drawings of the pictures it shows. The
// browser paints the page before any script has run, and the app then takes it over
// (src/app/start-app.web.ts). No browser is needed.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

import { EARLY_PRESSES_SCRIPT } from './early-presses.mjs';
import { EXPO_WEB_SHIMS } from './library-internals.mjs';
import { pageDrawings, pictureDrawing } from './page-pictures.mjs';

/** The empty root of the exported page, which the screen is drawn into. */
export const ROOT = '<div id="root"></div>';
/** Where the export puts the pictures (as name.hash.svg), at the address the app knows them by. */
const PICTURE_DIR = 'assets/src/assets/svg';
const SOURCE_PICTURE_DIR = 'src/assets/svg';
const RENDER_ENTRY = 'src/app/render-page.web.tsx';

/** The file a screen's page is served from: index.html for the main screen, else <path>.html. */
export const pageFile = (pathname) =>
  pathname === '/' ? 'index.html' : `${pathname.slice(1)}.html`;

/** The exported pictures: each source's address in the build, size and drawing. */
function exportedPictures(outputDir) {
  const files = readdirSync(join(outputDir, PICTURE_DIR)).filter((file) => file.endsWith('.svg'));
  return new Map(
    files.map((file) => {
      const name = file.slice(0, file.indexOf('.'));
      const svg = readFileSync(join(outputDir, PICTURE_DIR, file), 'utf8');
      const address = `/${PICTURE_DIR}/${file}`;
      const size = (attribute) =>
        Number(new RegExp(`<svg[^>]*\\b${attribute}="([\\d.]+)`).exec(svg)?.[1]);
      return [
        name,
        {
          address,
          width: size('width'),
          height: size('height'),
          drawing: pictureDrawing(name, svg, address),
        },
      ];
    }),
  );
}

/** A picture required by the app is the object the export makes of it, at the build's address. */
function picturesAsExported(pictures) {
  return {
    name: 'pictures-as-exported',
    setup(bundler) {
      bundler.onLoad({ filter: /\.svg$/ }, ({ path }) => {
        const name = relative(resolve(SOURCE_PICTURE_DIR), path).replace(/\.svg$/, '');
        const picture = pictures.get(name);
        if (!picture) throw new Error(`The build has no picture ${name} in ${PICTURE_DIR}.`);
        const { address: uri, width, height } = picture;
        return {
          contents: `module.exports = ${JSON.stringify({ uri, width, height })};`,
          loader: 'js',
        };
      });
    },
  };
}

/** Packages that ship their React Native sources with Flow types, which esbuild cannot read. */
const FLOW_SOURCES = /[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/]js[\\/].*\.js$/;

/** Those sources without their Flow types, as the export's Babel reads them. */
const flowStripped = {
  name: 'flow-stripped',
  setup(bundler) {
    bundler.onLoad({ filter: FLOW_SOURCES }, async ({ path }) => {
      const { code } = await transformAsync(readFileSync(path, 'utf8'), {
        filename: path,
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-syntax-jsx', '@babel/plugin-transform-flow-strip-types'],
      });
      return { contents: code, loader: 'jsx' };
    });
  },
};

/**
 * expo-modules-core's compiled type declarations, which still import the names they only use as
 * types: the export's Babel lets such an import pass, esbuild refuses it unless it reads the file as
 * TypeScript, which drops imports that are never used as values.
 */
const TYPE_ONLY_MODULES =
  /[\\/]node_modules[\\/]expo-modules-core[\\/]build[\\/]ts-declarations[\\/].*\.js$/;

/** Those modules read as TypeScript. */
const typeOnlyImportsDropped = {
  name: 'type-only-imports-dropped',
  setup(bundler) {
    bundler.onLoad({ filter: TYPE_ONLY_MODULES }, ({ path }) => ({
      contents: readFileSync(path, 'utf8'),
      loader: 'ts',
    }));
  },
};

/**
 * Phone-only modules that a web module requires only when it runs on a phone (react-native-svg's
 * sound on a press): the export leaves their missing web exports undefined, esbuild refuses them.
 */
const PHONE_ONLY_MODULES =
  /[\\/]node_modules[\\/]react-native-svg[\\/]src[\\/]fabric[\\/]NativeSvgSoundModule\.ts$/;

/** Those modules as empty ones: drawing a page never runs them. */
const phoneOnlyModulesEmptied = {
  name: 'phone-only-modules-emptied',
  setup(bundler) {
    bundler.onLoad({ filter: PHONE_ONLY_MODULES }, () => ({
      contents: 'export default undefined;',
      loader: 'js',
    }));
  },
};

/** Expo's replacements (the root container without its extra elements, among others), as the export uses them. */
const expoWebShims = {
  name: 'expo-web-shims',
  setup(bundler) {
    bundler.onLoad({ filter: /[\\/]react-native-web[\\/]dist[\\/].*\.js$/ }, ({ path }) => {
      const inPackage = path.slice(path.lastIndexOf('react-native-web'));
      const shim = join(EXPO_WEB_SHIMS, inPackage);
      if (!existsSync(shim)) return undefined;
      return { contents: readFileSync(shim, 'utf8'), loader: 'jsx', resolveDir: dirname(path) };
    });
  },
};

/** Bundles the app's page rendering for Node, as the web build resolves it. */
async function loadRenderer(pictures) {
  const dir = mkdtempSync(join(tmpdir(), 'render-pages-'));
  const outfile = join(dir, 'render-page.mjs');
  try {
    await build({
      entryPoints: [RENDER_ENTRY],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      logLevel: 'warning',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      // Packages resolved as the web export resolves them.
      mainFields: ['react-native', 'browser', 'module', 'main'],
      alias: { 'react-native': 'react-native-web' },
      loader: { '.js': 'jsx', '.png': 'empty' },
      jsx: 'automatic',
      // The build's settings (EXPO_PUBLIC_*) are read from this process's environment, as the export
      // read them.
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      // Node's own require for the CommonJS packages the bundle keeps outside.
      banner: {
        js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
      },
      plugins: [
        picturesAsExported(pictures),
        flowStripped,
        typeOnlyImportsDropped,
        phoneOnlyModulesEmptied,
        expoWebShims,
      ],
    });
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Renders each screen's page into `template` (the exported index.html); resolves with the pages'
 * files and contents, or rejects saying which page failed.
 */
export async function renderPages(outputDir, template) {
  if (!template.includes(ROOT)) throw new Error(`index.html has no empty ${ROOT}.`);
  const pictures = exportedPictures(outputDir);
  const drawings = new Map(
    [...pictures.values()].map(({ address, drawing }) => [address, drawing.reference]),
  );
  const { renderPage, loadScreens, holdEveryRule, PAGE_ADDRESSES } = await loadRenderer(pictures);
  await loadScreens();
  holdEveryRule();
  const pages = [];
  for (const pathname of PAGE_ADDRESSES) {
    const file = pageFile(pathname);
    let page;
    try {
      page = renderPage(pathname, drawings);
    } catch (error) {
      throw new Error(`Rendering the page of ${pathname} failed: ${error.message}`, {
        cause: error,
      });
    }
    const used = [...pictures.values()].filter(({ address }) => page.pictures.includes(address));
    pages.push({
      file,
      html: pageWith(
        template,
        { ...page, pathname },
        used.map(({ drawing }) => drawing.markup),
      ),
    });
  }
  return pages;
}

/** The template with a rendered page in it. */
export function pageWith(template, { pathname, markup, styleElement, title }, drawings) {
  if (!markup.trim()) throw new Error('The screen drawn is empty.');
  return (
    template
      .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeText(title)}</title>`)
      // No paint until the screen is whole: the pictures' drawings come before it, and a paint of
      // the drawings alone would cost a style pass of its own.
      .replace(
        '<head>',
        () =>
          `<head>\n    <script>${EARLY_PRESSES_SCRIPT}</script>\n    ${styleElement}\n    <link rel="expect" href="#root" blocking="render" />`,
      )
      .replace(
        ROOT,
        () =>
          `${pageDrawings(drawings)}\n    <div id="root" data-page="${pathname}">${markup}</div>`,
      )
  );
}

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
