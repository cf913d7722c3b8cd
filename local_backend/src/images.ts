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

/**
 * Draws an icon: a glyph on a transparent ground, as the app tints icons with its own colour (an opaque
 * picture would come out as a filled square). The glyph follows the name: a heart, a star or a ring.
 */
export function drawIconSvg(label: string, size = 96): string {
  const c = size / 2;
  const shapes = [
    `<path d="M ${c} ${size * 0.8} C ${size * 0.1} ${size * 0.45} ${size * 0.25} ${size * 0.12} ${c} ${size * 0.32} C ${size * 0.75} ${size * 0.12} ${size * 0.9} ${size * 0.45} ${c} ${size * 0.8} Z" fill="#000"/>`,
    `<path d="M ${c} ${size * 0.1} L ${size * 0.62} ${size * 0.38} L ${size * 0.92} ${size * 0.4} L ${size * 0.68} ${size * 0.6} L ${size * 0.76} ${size * 0.9} L ${c} ${size * 0.74} L ${size * 0.24} ${size * 0.9} L ${size * 0.32} ${size * 0.6} L ${size * 0.08} ${size * 0.4} L ${size * 0.38} ${size * 0.38} Z" fill="#000"/>`,
    `<circle cx="${c}" cy="${c}" r="${size * 0.34}" fill="none" stroke="#000" stroke-width="${size * 0.12}"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${shapes[hash(label) % shapes.length]}</svg>`;
}

const cache = new Map<string, Promise<Buffer>>();

/** A PNG of the label, drawn once and kept. */
export function drawPng(label: string, width = 512, height = 512): Promise<Buffer> {
  const key = `${label}:${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    const svg = label.startsWith('icon-') ? drawIconSvg(label, Math.min(width, height)) : drawSvg(label, width, height);
    png = sharp(Buffer.from(svg)).png().toBuffer();
    cache.set(key, png);
  }
  return png;
}
