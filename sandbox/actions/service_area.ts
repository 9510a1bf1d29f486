// The service area: "providerLocation" answers the provider's province, city and circle with
// every province beside it; the map page at /pages/service-area-map draws the circle on tiles the
// sandbox makes itself (/tiles/z/x/y.png), so nothing leaves the machine. The page writes the
// circle into its own address (lat, long, z, r in metres) after every change and tells the
// app's web view. Saves go through "editProviderInfo" (actions/edit_provider_info.ts).
//
//   POST /__sandbox/service-area  {"mapUrl": "http://…" | null}   another map page address (null: ours)
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cityCentre } from '../seed/city_centres.js';
import type { SandboxProvider } from '../seed/providers.js';
import type { SandboxStore } from '../store.js';
import { Canvas, encodePng, type Rgb } from './files.js';
import { ok, type SandboxApi } from './registry.js';
import { requireSession } from './session.js';

/** Where the map page takes its tiles: our own drawn ones unless the setting says otherwise. */
export const TILE_URL = process.env.SANDBOX_TILE_URL ?? '/tiles/{z}/{x}/{y}.png';

const here = path.dirname(fileURLToPath(import.meta.url));
const leafletDist = path.join(
  path.dirname(createRequire(import.meta.url).resolve('leaflet/package.json')),
  'dist',
);

const LAND: Rgb = [242, 239, 233];
const STREET: Rgb = [255, 255, 255];
const AVENUE: Rgb = [252, 214, 164];
const PARK: Rgb = [200, 230, 201];
const WATER: Rgb = [170, 211, 223];

const tiles = new Map<string, Buffer>();

/** A 256 px tile of a made-up city; streets line up across tiles at every zoom. */
export function drawTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const cached = tiles.get(key);
  if (cached) return cached;
  const canvas = new Canvas(256, 256);
  const step = z >= 14 ? 64 : z >= 11 ? 96 : 128;
  canvas.fill((px, py) => {
    const gx = x * 256 + px;
    const gy = y * 256 + py;
    const block = Math.floor(gx / (step * 4)) * 31 + Math.floor(gy / (step * 4)) * 17;
    if (gx % (step * 4) < 4 || gy % (step * 4) < 4) return AVENUE;
    if (gx % step < 2 || gy % step < 2) return STREET;
    if (block % 23 === 0) return WATER;
    if (block % 7 === 0) return PARK;
    return LAND;
  });
  const png = encodePng(canvas);
  if (tiles.size > 2000) tiles.clear();
  tiles.set(key, png);
  return png;
}

/** The provider's circle, when one was drawn; a city-only save clears it. */
export interface SandboxCircle {
  /** "lat,long". */
  centre: string;
  /** Metres. */
  radius: number;
  zoom: string;
}

const circles = new WeakMap<SandboxProvider, SandboxCircle | null>();
const mapUrls = new WeakMap<SandboxStore, string>();

export function circleOf(p: SandboxProvider): SandboxCircle | null {
  return circles.get(p) ?? null;
}

export function setCircle(p: SandboxProvider, circle: SandboxCircle | null): void {
  circles.set(p, circle);
}

/** The place of a city id in the store: province, city and its index in the province. */
export function findPlace(store: SandboxStore, cityId: number) {
  for (const province of store.places) {
    const index = province.cities.findIndex((c) => c.id === cityId);
    if (index >= 0) return { province, city: province.cities[index], index };
  }
  return undefined;
}

export default function register(api: SandboxApi): void {
  api.action('providerLocation', (ctx) => {
    const p = requireSession(ctx);
    const place = findPlace(ctx.store, p.cityId ?? -1);
    const centre = place ? cityCentre(place.province.id, place.city.id, place.index) : '';
    const circle = circleOf(p);
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    return {
      ...ok({
        state_id: place?.province.id ?? null,
        state_name: place?.province.nameFa ?? null,
        city_id: place?.city.id ?? null,
        city_name: place?.city.nameFa ?? null,
        latlng_location: circle?.centre ?? centre,
        latlng_center: circle?.centre ?? centre,
        radius_area: circle ? circle.radius : '',
        area_zoom: circle ? circle.zoom : '',
        zoom_location: circle ? circle.zoom : '',
        latlng_city: centre,
        urls: { map: mapUrls.get(ctx.store) ?? `${origin}/maps/service-area` },
      }),
      states: ctx.store.places.map((s) => ({ id: s.id, name_fa: s.nameFa })),
    };
  });

  const page = () =>
    readFileSync(path.join(here, '../public/service-area-map.html'), 'utf8').replace(
      '<script src="/vendor/leaflet/leaflet.js"></script>',
      `<script>window.TILE_URL = ${JSON.stringify(TILE_URL)};</script>\n<script src="/vendor/leaflet/leaflet.js"></script>`,
    );
  for (const url of ['/maps/service-area', '/maps/service-area/']) {
    api.app.get(url, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page()));
  }
  api.app.get('/vendor/leaflet/*', async (request, reply) => {
    const file = (request.params as { '*': string })['*'];
    if (!/^[\w./-]+$/.test(file) || file.includes('..')) return reply.code(404).send();
    try {
      const body = readFileSync(path.join(leafletDist, file));
      const type = file.endsWith('.css')
        ? 'text/css'
        : file.endsWith('.js')
          ? 'text/javascript'
          : 'image/png';
      return reply.type(type).send(body);
    } catch {
      return reply.code(404).send();
    }
  });
  api.app.get('/tiles/:z/:x/:y', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    const [zn, xn, yn] = [z, x, y.replace(/\.png$/, '')].map(Number);
    if (![zn, xn, yn].every(Number.isInteger) || zn < 0 || zn > 20) return reply.code(404).send();
    return reply.type('image/png').send(drawTile(zn, xn, yn));
  });

  api.app.post('/__sandbox/service-area', async (request) => {
    const url = (request.body as { mapUrl?: unknown } | null)?.mapUrl;
    if (typeof url === 'string') mapUrls.set(api.store, url);
    else mapUrls.delete(api.store);
    return { ok: true };
  });
}
