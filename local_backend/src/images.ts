import sharp from 'sharp';

const palette = ['#E86A92', '#7C6AE8', '#3FB6A8', '#F2A541', '#4A90E2', '#D9534F'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
  return Math.abs(h);
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Draws a labelled picture (a gradient, a face-like figure and the label); nothing is downloaded. */
export function drawSvg(label: string, width = 512, height = 512): string {
  const h = hash(label);
  const a = palette[h % palette.length]!;
  const b = palette[(h >> 3) % palette.length]!;
  const r = Math.min(width, height) / 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <circle cx="${width / 2}" cy="${height / 2 - r / 3}" r="${r}" fill="#FFE0C7"/>
  <circle cx="${width / 2 - r / 2.5}" cy="${height / 2 - r / 2}" r="${r / 10}" fill="#333"/>
  <circle cx="${width / 2 + r / 2.5}" cy="${height / 2 - r / 2}" r="${r / 10}" fill="#333"/>
  <path d="M ${width / 2 - r / 2.5} ${height / 2} Q ${width / 2} ${height / 2 + r / 3} ${width / 2 + r / 2.5} ${height / 2}" stroke="#C2185B" stroke-width="${r / 12}" fill="none"/>
  <text x="50%" y="${height - 28}" font-family="sans-serif" font-size="${Math.round(height / 14)}" fill="#FFFFFF" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
}

const cache = new Map<string, Promise<Buffer>>();

/** A PNG of the label, drawn once and kept. */
export function drawPng(label: string, width = 512, height = 512): Promise<Buffer> {
  const key = `${label}:${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    png = sharp(Buffer.from(drawSvg(label, width, height))).png().toBuffer();
    cache.set(key, png);
  }
  return png;
}
