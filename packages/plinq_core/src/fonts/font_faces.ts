import { unicodeRanges, type FontSubset } from './unicode_ranges';

export interface FontFaceSource {
  url: string;
  weight: number;
  style: 'normal' | 'italic';
  subset: FontSubset;
}

/**
 * Declares `family` with the given files through one <style> element (idempotent per family).
 * Where ranges overlap the face declared last wins, so callers list fallbacks first.
 */
export function registerFontFaces(doc: Document, family: string, faces: readonly FontFaceSource[]): void {
  const id = `font-faces-${family.replace(/[^a-z0-9]/gi, '-').toLowerCase()}`;
  if (doc.getElementById(id)) return;
  const rules = faces.map((face) =>
    [
      '@font-face {',
      `  font-family: "${family}";`,
      `  font-style: ${face.style};`,
      `  font-weight: ${face.weight};`,
      '  font-display: swap;',
      `  src: url("${face.url}") format("woff2");`,
      `  unicode-range: ${unicodeRanges[face.subset]};`,
      '}',
    ].join('\n'),
  );
  const element = doc.createElement('style');
  element.id = id;
  element.textContent = rules.join('\n');
  doc.head.appendChild(element);
}
