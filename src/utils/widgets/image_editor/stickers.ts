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

function draw(size: number, paint: (ctx: CanvasRenderingContext2D) => void): string {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  paint(ctx);
  return canvas.toDataURL('image/png');
}

const emoji = (e: string) =>
  draw(128, (ctx) => {
    ctx.font = '104px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(e, 64, 70);
  });

/** A round badge with a word on it. */
const badge = (text: string, color: string) =>
  draw(256, (ctx) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(128, 128, 120, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 56px Vazirmatn, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.direction = 'rtl';
    ctx.fillText(text, 128, 132);
  });

let cache: Array<{ originalUrl: string; previewUrl: string }> | null = null;

/** The gallery of the editor's image tool: stickers first, then the emoji. */
export function stickerGallery() {
  cache ??= [
    ...[
      badge('قبل', '#e0533d'),
      badge('بعد', '#2e9e6a'),
      badge('جدید', '#009fd9'),
      badge('تضمینی', '#8a5cf6'),
    ],
    ...EMOJI.map(emoji),
  ]
    .filter((url) => url !== '')
    .map((url) => ({ originalUrl: url, previewUrl: url }));
  return cache;
}
