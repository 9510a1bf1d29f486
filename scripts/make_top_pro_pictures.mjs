// Draws the pictures of the daily top-pro dialog (our own artwork) and writes them in the
// formats their names carry, rendered by the system's Chromium:
//   node scripts/make_top_pro_pictures.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * The trailing slash matters: each file name is later resolved against this URL, and without the
 * slash the name would replace the last folder instead of landing inside it.
 */
const out = new URL('../src/assets/top_pro_banner_images/', import.meta.url);

/**
 * The drawing is 200 units wide and the picture 400 pixels, so one unit becomes two pixels: the
 * corner radius of 24 comes out as 48. The body is placed last and is therefore painted over the
 * backdrop.
 */
const frame = (
  body,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="24" fill="#EAF7FD"/>
  <circle cx="160" cy="40" r="22" fill="#D3EEF9"/>
  <circle cx="36" cy="168" r="14" fill="#D3EEF9"/>
  ${body}
</svg>`;

/**
 * Each key is the output file name and, by its extension, also picks the encoding. In the review
 * picture star i is shifted by 46 + 20i, so the five stars start at 46, 66, 86, 106 and 126.
 */
const pictures = {
  // a profile card with a portrait and text lines, and a gift
  'about_profile_dialog.webp': frame(`
    <rect x="38" y="46" width="124" height="110" rx="12" fill="#fff" stroke="#009FD9" stroke-width="3"/>
    <circle cx="100" cy="82" r="18" fill="#009FD9"/>
    <path d="M70 128c4-16 16-22 30-22s26 6 30 22" fill="#009FD9"/>
    <rect x="60" y="136" width="80" height="6" rx="3" fill="#BFE6F6"/>
    <rect x="128" y="124" width="40" height="34" rx="4" fill="#55B96C"/>
    <rect x="124" y="116" width="48" height="10" rx="3" fill="#3F9C56"/>
    <rect x="145" y="116" width="6" height="42" fill="#FFD002"/>`),
  // speech bubbles with stars
  'review_dialog.png': frame(`
    <path d="M36 54h104a10 10 0 0 1 10 10v44a10 10 0 0 1-10 10H78l-22 18v-18H36a10 10 0 0 1-10-10V64a10 10 0 0 1 10-10Z" fill="#fff" stroke="#009FD9" stroke-width="3"/>
    ${[0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path transform="translate(${46 + i * 20} 76) scale(0.7)" d="m12 2.8 2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8Z" fill="#FFD002"/>`,
      )
      .join('')}
    <path d="M92 128h64a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-10v14l-16-14H92a8 8 0 0 1-8-8v-22a8 8 0 0 1 8-8Z" fill="#009FD9"/>
    <rect x="96" y="140" width="52" height="5" rx="2.5" fill="#fff"/>
    <rect x="96" y="151" width="36" height="5" rx="2.5" fill="#fff"/>`),
  // a gallery of work photos
  'resume_dialog.webp': frame(`
    <rect x="30" y="50" width="84" height="70" rx="8" fill="#fff" stroke="#009FD9" stroke-width="3"/>
    <path d="M36 112l22-26 16 18 10-10 24 18Z" fill="#55B96C"/>
    <circle cx="94" cy="70" r="8" fill="#FFD002"/>
    <rect x="86" y="96" width="84" height="70" rx="8" fill="#fff" stroke="#009FD9" stroke-width="3"/>
    <rect x="104" y="112" width="16" height="40" rx="3" fill="#009FD9"/>
    <rect x="126" y="124" width="16" height="28" rx="3" fill="#7CCBEA"/>
    <rect x="148" y="116" width="12" height="36" rx="3" fill="#BFE6F6"/>`),
  // a tool case and a card of job details
  'job_info_dialog.webp': frame(`
    <rect x="40" y="74" width="120" height="82" rx="10" fill="#009FD9"/>
    <path d="M80 74v-12a6 6 0 0 1 6-6h28a6 6 0 0 1 6 6v12" fill="none" stroke="#005F86" stroke-width="6"/>
    <rect x="40" y="104" width="120" height="8" fill="#007CB0"/>
    <rect x="92" y="100" width="16" height="16" rx="3" fill="#FFD002"/>
    <rect x="56" y="128" width="60" height="6" rx="3" fill="#BFE6F6"/>
    <rect x="56" y="140" width="40" height="6" rx="3" fill="#BFE6F6"/>`),
  // a blue tick badge
  'banner_blue_check.png': frame(`
    <path d="M100 34l14 10 17-2 6 16 16 8-3 17 9 15-12 12 1 17-17 5-8 15-17-4-14 10-13-11-17 2-6-16-15-9 4-17-9-14 12-12-1-17 17-5 8-15 17 4Z" fill="#009FD9"/>
    <path d="M74 102l18 18 36-38" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`),
};

/**
 * When findChromium gives null or undefined, no path is passed and Playwright looks for its own
 * browser.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [name, svg] of Object.entries(pictures)) {
  const type = name.endsWith('.webp') ? 'image/webp' : 'image/png';
  // The callback runs inside the browser page and cannot see this script's variables, so the
  // drawing and type are passed as an argument and a plain string comes back.
  const dataUrl = await page.evaluate(
    async ({ svg, type }) => {
      const img = new Image();
      // btoa throws on characters above U+00FF, so a drawing must not contain, for example,
      // Persian text.
      img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      // Drawing before the image has been decoded could leave the canvas empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 400;
      canvas.getContext('2d').drawImage(img, 0, 0, 400, 400);
      // The 0.9 quality affects WebP; PNG is lossless and ignores it.
      return canvas.toDataURL(type, 0.9);
    },
    { svg, type },
  );
  // The data URL is a header, a comma and the base64 bytes, hence the part after the comma. The
  // folder must already exist.
  writeFileSync(new URL(name, out), Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(`wrote ${name}`);
}
await browser.close();
