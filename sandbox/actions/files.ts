// Uploaded files under "/files/": order photos, banner pictures and customers' voice notes.
// Every picture and sound is drawn or synthesised here at start-up. Tests can slow the
// downloads, cut the next ones halfway, and read back which files were fetched:
//   POST   /__sandbox/files/slow  {"bytesPerSecond": n}   (0 or DELETE: full speed)
//   POST   /__sandbox/files/cut   {"times"?: n, "path"?: "/files/x.wav"}
//   GET    /__sandbox/files/hits
// An unknown name answers 404.
import { setTimeout as sleep } from 'node:timers/promises';
import { deflateSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxApi } from './registry.js';

// ---------------------------------------------------------------------------------------------
// Pictures

export type Rgb = [number, number, number];

/**
 * A picture in memory with three bytes per pixel, stored row by row from the top left, which is
 * the layout encodePng copies from. It starts black, and later shapes cover earlier ones.
 */
export class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }
  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Points outside are dropped, so shapes may cross the edge. Without this, an x beyond the
    // width would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a canvas 480 wide, the point (10, 2) starts at (2 * 480 + 10) * 3 = 2910. Fractions are
    // rounded down to a pixel.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.data[i] = r;
    this.data[i + 1] = g;
    this.data[i + 2] = b;
  }
  fill(paint: (x: number, y: number) => Rgb | null): void {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const c = paint(x, y);
        // Null leaves the pixel as it was, so paint can cover just a part of the canvas.
        if (c) this.set(x, y, c);
      }
  }
  rect(x0: number, y0: number, w: number, h: number, c: Rgb): void {
    // The far edges are excluded: y0 290 with height 70 paints rows 290 to 359.
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, c);
  }
  circle(cx: number, cy: number, r: number, c: Rgb): void {
    // Scans the enclosing square and keeps the points within the radius. The rim is included, so a
    // radius of 36 gives a width of 73 pixels.
    for (let y = cy - r; y <= cy + r; y++)
      for (let x = cx - r; x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
  }
  /** A triangle with a horizontal base from (x0, base) to (x1, base) and its tip at (tx, ty). */
  roof(x0: number, x1: number, base: number, tx: number, ty: number, c: Rgb): void {
    for (let y = ty; y <= base; y++) {
      // t grows from 0 at the tip to 1 at the base, and both edges move outwards with it. For the
      // house roof (130 to 350, base 170, tip at 240, 80), row 125 has t 0.5 and runs from 185 to
      // 295. The base has to lie below the tip, or nothing is painted.
      const t = (y - ty) / (base - ty);
      const left = tx + (x0 - tx) * t;
      const right = tx + (x1 - tx) * t;
      for (let x = Math.ceil(left); x <= right; x++) this.set(x, y, c);
    }
  }
}

/**
 * Precomputed CRC-32 remainders, one per byte value, for the checksum PNG requires. The final >>>
 * 0 turns the signed result of the bit operations back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The starting value of all ones and the final inversion belong to the checksum as PNG defines
  // it. Without >>> 0 the result could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, body, checksum. The length counts the body alone, while the
 * checksum covers type and body, hence the subarray from 4.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng(canvas: Canvas): Buffer {
  const { width, height, data } = canvas;
  // PNG wants one filter byte in front of every row, so a row of 480 pixels takes 1441 bytes and
  // 360 rows take 518760.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0: the row follows as plain pixel values.
    raw[y * (width * 3 + 1)] = 0;
    raw.set(data.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  // The last three bytes stay 0: the standard compression and filter methods, and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  // The order is fixed by the format: signature, IHDR first, IEND last. deflateSync writes the
  // zlib wrapper that IDAT needs; a raw deflate stream would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A small house against the sky: a job at a customer's home. */
function housePicture(sky: Rgb, wall: Rgb, roofColour: Rgb): Buffer {
  // The coordinates assume this 480 by 360 canvas, and the order of painting matters: sky, ground
  // and sun first, then the wall, with roof, door and windows over it. The roof's base and the
  // wall's top share row 170.
  const c = new Canvas(480, 360);
  // The sky fades to nearly white at the bottom. With a red value of 90, row 180 has t 0.5 and
  // gets 172.5, rounded to 173.
  c.fill((_x, y) => mix(sky, [255, 255, 255], y / 360));
  c.rect(0, 290, 480, 70, [120, 170, 90]);
  c.circle(400, 70, 36, [255, 214, 90]);
  c.rect(150, 170, 180, 130, wall);
  c.roof(130, 350, 170, 240, 80, roofColour);
  c.rect(220, 225, 40, 75, [110, 70, 40]);
  c.rect(170, 195, 35, 35, [200, 230, 250]);
  c.rect(275, 195, 35, 35, [200, 230, 250]);
  return encodePng(c);
}

/** Tiles in a grid: bathroom or floor work. */
function tilesPicture(a: Rgb, b: Rgb): Buffer {
  const c = new Canvas(480, 360);
  c.fill((x, y) => {
    // The first three pixels of every 60 form the joint, so the canvas starts with a line at the
    // top and left.
    if (x % 60 < 3 || y % 60 < 3) return [240, 240, 240];
    // Column plus row decides the colour: the point (70, 10) is in column 1, row 0, an odd sum, so
    // it gets b.
    return (Math.floor(x / 60) + Math.floor(y / 60)) % 2 === 0 ? a : b;
  });
  return encodePng(c);
}

/** A wide strip for image banners. */
function bannerPicture(from: Rgb, to: Rgb): Buffer {
  const c = new Canvas(720, 240);
  c.fill((x) => mix(from, to, x / 720));
  // Circles at x 80, 220, 360, 500 and 640, alternating between y 80 and y 160.
  for (let i = 0; i < 5; i++) c.circle(80 + i * 140, 120 + (i % 2 ? 40 : -40), 34, [255, 255, 255]);
  return encodePng(c);
}

// ---------------------------------------------------------------------------------------------
// Sounds

const RATE = 16000;

/** Mono 16-bit PCM: beeps of `hz` every second, for `seconds`. */
export function beepWav(seconds: number, hz: number): Buffer {
  // 0.6 s gives 9600 samples, so a file of 44 + 19200 = 19244 bytes.
  const samples = Math.round(seconds * RATE);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the sound data.
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVE', 8, 'latin1');
  out.write('fmt ', 12, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  // The rate, bytes per second, bytes per sample and bits per sample have to agree, since players
  // work out the duration from them.
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    // Each second starts with 0.35 s of tone and is silent for the rest.
    const inBeep = t % 1 < 0.35;
    // Fades the tone in and out over 20 ms, so that it does not click at its edges. At 0.01 s and
    // again at 0.34 s the factor is 0.5.
    const envelope = inBeep ? Math.min(1, (t % 1) / 0.02, (0.35 - (t % 1)) / 0.02) : 0;
    // A peak of 9000 stays well inside the 16-bit range; writeInt16LE throws on values outside it.
    out.writeInt16LE(Math.round(Math.sin(2 * Math.PI * hz * t) * envelope * 9000), 44 + i * 2);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------

interface Served {
  body: Buffer;
  /**
   * Sent as the content-type, and checked by variant to recognise sounds.
   */
  type: string;
}

/** Files the app uploaded, served under "/files/" beside the drawn ones until the next reset. */
const uploads = new Map<string, Served>();

/**
 * The name is the decoded address after "/files/". Adding the same name again replaces the upload,
 * but a drawn file of that name takes precedence, since serve looks there first.
 */
export function addUpload(name: string, body: Buffer, type: string): void {
  uploads.set(name, { body, type });
}

/**
 * Renders every file once and keeps it in memory. The keys are the address after "/files/", so
 * they may contain "/" themselves.
 */
function catalog(): Map<string, Served> {
  const png = (body: Buffer): Served => ({ body, type: 'image/png' });
  const wav = (seconds: number, hz: number): Served => ({ body: beepWav(seconds, hz), type: 'audio/wav' });
  return new Map<string, Served>([
    ['order-1.png', png(housePicture([90, 160, 220], [235, 220, 190], [180, 70, 50]))],
    ['order-2.png', png(tilesPicture([70, 150, 190], [210, 235, 245]))],
    ['order-3.png', png(housePicture([240, 160, 90], [250, 245, 235], [90, 90, 110]))],
    ['order-4.png', png(tilesPicture([200, 120, 80], [245, 225, 200]))],
    ['banner-1.png', png(bannerPicture([0, 159, 217], [0, 90, 160]))],
    ['banner-2.png', png(bannerPicture([85, 185, 108], [20, 120, 80]))],
    // the picture at the top of the customer review sheet
    ['img/common/customer-rate.png', png(bannerPicture([255, 193, 7], [0, 159, 217]))],
    ['avatar-1001.png', png(tilesPicture([60, 110, 170], [225, 235, 245]))],
    // sample profile pictures and job samples
    ['sample-profile-1.png', png(housePicture([120, 180, 230], [250, 230, 200], [60, 120, 90]))],
    ['sample-profile-2.png', png(tilesPicture([90, 170, 120], [230, 245, 235]))],
    ['sample-profile-3.png', png(housePicture([200, 200, 240], [240, 240, 250], [120, 80, 160]))],
    ...Array.from({ length: 12 }, (_, i): [string, Served] => [
      `work-${i + 1}.png`,
      i % 2 === 0
        ? png(
            housePicture(
              [80 + i * 12, 150, 210 - i * 8],
              [240, 225 - i * 5, 190],
              [170 - i * 6, 70 + i * 8, 50],
            ),
          )
        : png(tilesPicture([60 + i * 10, 140 - i * 4, 180], [220, 235, 240 - i * 3])),
    ]),
    ['voice-1.wav', wav(3, 660)],
    ['voice-2.wav', wav(7, 520)],
    ['voice-short.wav', wav(0.6, 880)],
    ['voice-long.wav', wav(75, 440)],
    // pairs of addresses that differ only in "/" or "?", each a note of its own length
    ['v/note.wav', wav(2, 600)],
    ['vnote.wav', wav(4, 700)],
    ['note.wav', wav(1, 500)],
    ['note.wav3', wav(5, 800)],
  ]);
}

/** "note.wav?3" is a note of 3 seconds: a bare number as query picks the length (1 to 120). */
function variant(served: Served, query: string): Served {
  // Anything but a sound with one to three digits as its whole query is served as stored; "x=1"
  // therefore changes nothing.
  if (served.type !== 'audio/wav' || !/^\d{1,3}$/.test(query)) return served;
  const seconds = Number(query);
  if (seconds < 1 || seconds > 120) return served;
  // Made anew for each request, with a pitch that rises with the length: 3 s sounds at 560 Hz.
  return { body: beepWav(seconds, 500 + seconds * 20), type: served.type };
}

interface Hit {
  path: string;
  query: string;
  /**
   * Starts as 200 and is corrected by serve once the outcome is known.
   */
  status: number;
  range: string | null;
  at: string;
}

export default function register(api: SandboxApi): void {
  const { app } = api;
  const files = catalog();
  let bytesPerSecond = 0;
  // left counts the downloads still to be cut; a null path matches every file.
  const cuts: Array<{ left: number; path: string | null }> = [];
  let hits: Hit[] = [];

  // Returns to the state right after start-up. The uploads are cleared here too, although they
  // live outside register.
  const clear = () => {
    bytesPerSecond = 0;
    cuts.length = 0;
    hits = [];
    uploads.clear();
  };

  // The reset address is only watched here, not answered, so this module can clear its state
  // whichever route handles the request. The hook runs before the handler, so the state is gone by
  // the time the reset is answered.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__sandbox/reset') clear();
  });

  // Uses up one cut as a side effect, so it may be called just once per download. The oldest
  // matching entry is taken; one set with times 2 goes to 1 and stays, then reaches 0 and is
  // removed.
  function takeCut(path: string): boolean {
    const i = cuts.findIndex((c) => c.path === null || c.path === path);
    if (i < 0) return false;
    if (--cuts[i].left <= 0) cuts.splice(i, 1);
    return true;
  }

  async function serve(request: FastifyRequest, reply: FastifyReply) {
    // Works from the raw address so that path and query are recorded exactly as the client sent
    // them. The lookup below uses the decoded name instead.
    const url = request.raw.url ?? '';
    const at = url.indexOf('?');
    const path = at < 0 ? url : url.slice(0, at);
    const query = at < 0 ? '' : url.slice(at + 1);
    const name = decodeURIComponent(path.slice('/files/'.length));
    const found = files.get(name) ?? uploads.get(name);
    const hit: Hit = {
      path,
      query,
      status: 200,
      range: request.headers.range ?? null,
      at: new Date().toISOString(),
    };
    // Recorded before the outcome is known. The list holds this same object, so the later changes
    // to hit.status show up in it. HEAD requests are not listed.
    if (request.method === 'GET') hits.push(hit);
    if (!found) {
      hit.status = 404;
      return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    }
    // Chosen before the range is worked out, so a range applies to the generated note and not to
    // the stored one.
    const file = variant(found, query);
    let body = file.body;
    let status = 200;
    // Understands a single byte range. Other forms do not match and get the whole file with 200,
    // as does "bytes=-", which the next line sorts out.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range && (range[1] !== '' || range[2] !== '')) {
      const size = file.body.length;
      // An empty first number asks for the end of the file: for 96044 bytes, "bytes=-500" runs
      // from 95544 to 96043. An end beyond the file is pulled back to the last byte.
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
      if (start >= size || start > end) {
        hit.status = 416;
        return reply.code(416).header('content-range', `bytes */${size}`).send();
      }
      // subarray excludes its end, hence + 1. It is a view, so no bytes are copied.
      body = file.body.subarray(start, end + 1);
      status = 206;
      reply.header('content-range', `bytes ${start}-${end}/${size}`);
    }
    hit.status = status;
    // Set on the reply even if the body is written by hand later, because that branch copies them
    // with getHeaders.
    reply
      .code(status)
      .header('content-type', file.type)
      .header('content-length', String(body.length))
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'no-cache');
    // Leaves before takeCut, so a HEAD request does not use up a cut meant for a download.
    if (request.method === 'HEAD') return reply.send();

    const cut = takeCut(path);
    if (cut || bytesPerSecond > 0) {
      // written by hand so the body can be paced, or broken off after half of it
      reply.hijack();
      const raw = reply.raw;
      // After hijack Fastify sends nothing more for this reply, so the status, the headers and the
      // end of the body are up to this branch.
      raw.writeHead(status, reply.getHeaders() as Record<string, string>);
      const stop = cut ? Math.floor(body.length / 2) : body.length;
      // A slice is about a tenth of a second's worth, but at least 256 bytes. At 1000 bytes per
      // second, slices of 256 go out with pauses of 256 ms, which keeps the pace. Without a limit,
      // everything goes out in one write.
      const step = bytesPerSecond > 0 ? Math.max(256, Math.floor(bytesPerSecond / 10)) : stop;
      for (let sent = 0; sent < stop; sent += step) {
        // The client may leave during a pause; there is nobody left to write to then.
        if (raw.destroyed) return;
        raw.write(body.subarray(sent, Math.min(stop, sent + step)));
        // The speed is read again on every turn, so a reset during a slow download lets the rest
        // go out without pauses.
        if (bytesPerSecond > 0) await sleep((step / bytesPerSecond) * 1000);
      }
      if (cut) {
        // let the first half reach the app before the connection breaks
        await sleep(300);
        // Destroying the socket, instead of ending the response, makes the client see a failed
        // download.
        raw.socket?.destroy();
      } else raw.end();
      return;
    }
    return reply.send(body);
  }

  // A route parameter does not match "/", so each depth needs its own pattern;
  // img/common/customer-rate.png uses the deepest.
  for (const url of ['/files/:name', '/files/:dir/:name', '/files/:dir/:sub/:name']) {
    // HEAD is named in the method list, so Fastify's automatic HEAD route is switched off.
    app.route({ method: ['GET', 'HEAD'], url, exposeHeadRoute: false, handler: serve });
  }

  app.post('/__sandbox/files/slow', async (request, reply) => {
    // A request without a body gives undefined here and is refused below like any other wrong
    // value.
    const value = (request.body as { bytesPerSecond?: unknown } | null)?.bytesPerSecond;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      return reply
        .code(400)
        .send({ ok: false, error: '"bytesPerSecond" is a whole number, 0 for full speed' });
    }
    bytesPerSecond = value;
    return { ok: true, bytesPerSecond };
  });
  app.delete('/__sandbox/files/slow', async () => {
    bytesPerSecond = 0;
    return { ok: true };
  });

  app.post('/__sandbox/files/cut', async (request, reply) => {
    // An empty body is valid and means: cut the next download, whichever file it is.
    const body = (request.body ?? {}) as { times?: unknown; path?: unknown };
    const times = body.times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      return reply.code(400).send({ ok: false, error: '"times" is a whole number from 1' });
    }
    if (body.path !== undefined && typeof body.path !== 'string') {
      return reply.code(400).send({ ok: false, error: '"path" is text such as "/files/voice-1.wav"' });
    }
    // Entries add up rather than replace each other. The path is compared with the address as
    // requested, so it has to include "/files/" and leave out the query.
    cuts.push({ left: times, path: (body.path as string | undefined) ?? null });
    return { ok: true };
  });

  // Lists the downloads since the last reset in order of arrival, failed ones such as 404
  // included.
  app.get('/__sandbox/files/hits', async () => hits);
}
