import inter_cyrillic_ext_400 from '@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2';
import inter_cyrillic_400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import inter_greek_ext_400 from '@fontsource/inter/files/inter-greek-ext-400-normal.woff2';
import inter_greek_400 from '@fontsource/inter/files/inter-greek-400-normal.woff2';
import inter_vietnamese_400 from '@fontsource/inter/files/inter-vietnamese-400-normal.woff2';
import inter_cyrillic_ext_700 from '@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2';
import inter_cyrillic_700 from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import inter_greek_ext_700 from '@fontsource/inter/files/inter-greek-ext-700-normal.woff2';
import inter_greek_700 from '@fontsource/inter/files/inter-greek-700-normal.woff2';
import inter_vietnamese_700 from '@fontsource/inter/files/inter-vietnamese-700-normal.woff2';
import figtree_latin_ext_400 from '@fontsource/figtree/files/figtree-latin-ext-400-normal.woff2';
import figtree_latin_400 from '@fontsource/figtree/files/figtree-latin-400-normal.woff2';
import figtree_latin_ext_700 from '@fontsource/figtree/files/figtree-latin-ext-700-normal.woff2';
import figtree_latin_700 from '@fontsource/figtree/files/figtree-latin-700-normal.woff2';
import { registerFontFaces, type FontFaceSource } from 'plinq_core';

/**
 * "SofiaPro" cannot be shipped, so the app bundles Figtree (SIL Open Font License, from
 * @fontsource/figtree), a geometric sans close to it, under the family name "SofiaPro". Figtree
 * has Latin only; Cyrillic, Greek and Vietnamese come from Inter under the same name (listed
 * first, so Figtree wins where the ranges overlap). Other scripts fall back to the system fonts.
 */
export const sofiaProFaces: readonly FontFaceSource[] = [
  { url: inter_cyrillic_ext_400, weight: 400, style: 'normal', subset: 'cyrillic-ext' },
  { url: inter_cyrillic_400, weight: 400, style: 'normal', subset: 'cyrillic' },
  { url: inter_greek_ext_400, weight: 400, style: 'normal', subset: 'greek-ext' },
  { url: inter_greek_400, weight: 400, style: 'normal', subset: 'greek' },
  { url: inter_vietnamese_400, weight: 400, style: 'normal', subset: 'vietnamese' },
  { url: inter_cyrillic_ext_700, weight: 700, style: 'normal', subset: 'cyrillic-ext' },
  { url: inter_cyrillic_700, weight: 700, style: 'normal', subset: 'cyrillic' },
  { url: inter_greek_ext_700, weight: 700, style: 'normal', subset: 'greek-ext' },
  { url: inter_greek_700, weight: 700, style: 'normal', subset: 'greek' },
  { url: inter_vietnamese_700, weight: 700, style: 'normal', subset: 'vietnamese' },
  { url: figtree_latin_ext_400, weight: 400, style: 'normal', subset: 'latin-ext' },
  { url: figtree_latin_400, weight: 400, style: 'normal', subset: 'latin' },
  { url: figtree_latin_ext_700, weight: 700, style: 'normal', subset: 'latin-ext' },
  { url: figtree_latin_700, weight: 700, style: 'normal', subset: 'latin' },
];

export function registerSofiaProFont(doc: Document = document): void {
  registerFontFaces(doc, 'SofiaPro', sofiaProFaces);
}
