// Emoji and stickers the provider can put on a photo, drawn here as small PNG images.
const EMOJI = [
  '😀',
  '😂',
  '😍',
  '😎',
  '🤩',
  '😊',
  '👍',
  '👏',
  '🙏',
  '💪',
  '❤️',
  '🔥',
  '⭐',
  '✅',
  '❗',
  '🎉',
  '🏠',
  '🔧',
  '🔨',
  '🪛',
  '🧰',
  '🧹',
  '🧽',
  '🪣',
  '🚿',
  '🛁',
  '🚰',
  '💡',
  '🔌',
  '❄️',
  '🌡️',
  '🪟',
  '🎨',
  '🖌️',
  '🧱',
  '🪜',
  '🚚',
  '📦',
  '📐',
  '📏',
];

/** Pixels a picture is drawn with: enough for the sharpest photo it can end up on. */
const DRAWN = 512;

function draw(paint: (ctx: CanvasRenderingContext2D, size: number) => void): string {
  const canvas = document.createElement('canvas');
  canvas.width = DRAWN;
  canvas.height = DRAWN;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  paint(ctx, DRAWN);
  return canvas.toDataURL('image/png');
}

const emoji = (e: string) =>
  draw((ctx, size) => {
    ctx.font = `${size * 0.8}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(e, size / 2, size * 0.55);
  });

/** A round badge with a word on it. */
const badge = (text: string, color: string) =>
  draw((ctx, size) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, size * 0.47, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.font = `bold ${size * 0.22}px "IRANSans(FaNum)", Vazirmatn, sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.direction = 'rtl';
    ctx.fillText(text, size / 2, size * 0.52);
  });

/**
 * The picture as the editor puts it on the photo. The editor places a picture at its own size
 * in screen pixels, and the saved photo is larger than the screen: an outline of that size holds
 * the finer picture, so the saved sticker stays sharp.
 */
function atSize(png: string, shown: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${shown}" height="${shown}" viewBox="0 0 ${DRAWN} ${DRAWN}"><image width="${DRAWN}" height="${DRAWN}" xlink:href="${png}"/></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

let cache: Array<{ originalUrl: string; previewUrl: string }> | null = null;

/** The gallery of the editor's image tool: stickers first, then the emoji. */
export function stickerGallery() {
  cache ??= [
    ...[
      badge('قبل', '#e0533d'),
      badge('بعد', '#2e9e6a'),
      badge('جدید', '#009fd9'),
      badge('تضمینی', '#8a5cf6'),
    ].map((png) => [png, 96] as const),
    ...EMOJI.map((e) => [emoji(e), 64] as const),
  ]
    .filter(([png]) => png !== '')
    .map(([png, shown]) => ({ originalUrl: atSize(png, shown), previewUrl: png }));
  return cache;
}
