/*
 * Collects the font files of the design core into one table and declares them in a document on
 * request. There are 28 files: seven character subsets for each of the upright weights 400, 600
 * and 700 and for italic 400, which covers the weights and the one italic that `AppTextStyle`
 * uses. Each import yields a file's URL, and the table pairs it with the weight, style and subset
 * that the generated rule needs. Within each group `latin` stands last, so it wins over the other
 * subsets where ranges overlap; keep that order when adding files.
 */
import inter_cyrillic_ext_400_normal from '@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2';
import inter_cyrillic_400_normal from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import inter_greek_ext_400_normal from '@fontsource/inter/files/inter-greek-ext-400-normal.woff2';
import inter_greek_400_normal from '@fontsource/inter/files/inter-greek-400-normal.woff2';
import inter_vietnamese_400_normal from '@fontsource/inter/files/inter-vietnamese-400-normal.woff2';
import inter_latin_ext_400_normal from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import inter_latin_400_normal from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter_cyrillic_ext_600_normal from '@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2';
import inter_cyrillic_600_normal from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2';
import inter_greek_ext_600_normal from '@fontsource/inter/files/inter-greek-ext-600-normal.woff2';
import inter_greek_600_normal from '@fontsource/inter/files/inter-greek-600-normal.woff2';
import inter_vietnamese_600_normal from '@fontsource/inter/files/inter-vietnamese-600-normal.woff2';
import inter_latin_ext_600_normal from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import inter_latin_600_normal from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter_cyrillic_ext_700_normal from '@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2';
import inter_cyrillic_700_normal from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import inter_greek_ext_700_normal from '@fontsource/inter/files/inter-greek-ext-700-normal.woff2';
import inter_greek_700_normal from '@fontsource/inter/files/inter-greek-700-normal.woff2';
import inter_vietnamese_700_normal from '@fontsource/inter/files/inter-vietnamese-700-normal.woff2';
import inter_latin_ext_700_normal from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import inter_latin_700_normal from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import inter_cyrillic_ext_400_italic from '@fontsource/inter/files/inter-cyrillic-ext-400-italic.woff2';
import inter_cyrillic_400_italic from '@fontsource/inter/files/inter-cyrillic-400-italic.woff2';
import inter_greek_ext_400_italic from '@fontsource/inter/files/inter-greek-ext-400-italic.woff2';
import inter_greek_400_italic from '@fontsource/inter/files/inter-greek-400-italic.woff2';
import inter_vietnamese_400_italic from '@fontsource/inter/files/inter-vietnamese-400-italic.woff2';
import inter_latin_ext_400_italic from '@fontsource/inter/files/inter-latin-ext-400-italic.woff2';
import inter_latin_400_italic from '@fontsource/inter/files/inter-latin-400-italic.woff2';
import { registerFontFaces, type FontFaceSource } from './font_faces';

/**
 * "SF Pro" cannot be shipped, so the design core bundles Inter (SIL Open Font License,
 * from @fontsource/inter), the open face closest to it, under the family name "SF Pro".
 */
export const sfProFaces: readonly FontFaceSource[] = [
  { url: inter_cyrillic_ext_400_normal, weight: 400, style: 'normal', subset: 'cyrillic-ext' },
  { url: inter_cyrillic_400_normal, weight: 400, style: 'normal', subset: 'cyrillic' },
  { url: inter_greek_ext_400_normal, weight: 400, style: 'normal', subset: 'greek-ext' },
  { url: inter_greek_400_normal, weight: 400, style: 'normal', subset: 'greek' },
  { url: inter_vietnamese_400_normal, weight: 400, style: 'normal', subset: 'vietnamese' },
  { url: inter_latin_ext_400_normal, weight: 400, style: 'normal', subset: 'latin-ext' },
  { url: inter_latin_400_normal, weight: 400, style: 'normal', subset: 'latin' },
  { url: inter_cyrillic_ext_600_normal, weight: 600, style: 'normal', subset: 'cyrillic-ext' },
  { url: inter_cyrillic_600_normal, weight: 600, style: 'normal', subset: 'cyrillic' },
  { url: inter_greek_ext_600_normal, weight: 600, style: 'normal', subset: 'greek-ext' },
  { url: inter_greek_600_normal, weight: 600, style: 'normal', subset: 'greek' },
  { url: inter_vietnamese_600_normal, weight: 600, style: 'normal', subset: 'vietnamese' },
  { url: inter_latin_ext_600_normal, weight: 600, style: 'normal', subset: 'latin-ext' },
  { url: inter_latin_600_normal, weight: 600, style: 'normal', subset: 'latin' },
  { url: inter_cyrillic_ext_700_normal, weight: 700, style: 'normal', subset: 'cyrillic-ext' },
  { url: inter_cyrillic_700_normal, weight: 700, style: 'normal', subset: 'cyrillic' },
  { url: inter_greek_ext_700_normal, weight: 700, style: 'normal', subset: 'greek-ext' },
  { url: inter_greek_700_normal, weight: 700, style: 'normal', subset: 'greek' },
  { url: inter_vietnamese_700_normal, weight: 700, style: 'normal', subset: 'vietnamese' },
  { url: inter_latin_ext_700_normal, weight: 700, style: 'normal', subset: 'latin-ext' },
  { url: inter_latin_700_normal, weight: 700, style: 'normal', subset: 'latin' },
  { url: inter_cyrillic_ext_400_italic, weight: 400, style: 'italic', subset: 'cyrillic-ext' },
  { url: inter_cyrillic_400_italic, weight: 400, style: 'italic', subset: 'cyrillic' },
  { url: inter_greek_ext_400_italic, weight: 400, style: 'italic', subset: 'greek-ext' },
  { url: inter_greek_400_italic, weight: 400, style: 'italic', subset: 'greek' },
  { url: inter_vietnamese_400_italic, weight: 400, style: 'italic', subset: 'vietnamese' },
  { url: inter_latin_ext_400_italic, weight: 400, style: 'italic', subset: 'latin-ext' },
  { url: inter_latin_400_italic, weight: 400, style: 'italic', subset: 'latin' },
];

/**
 * Call this once for each document that shows the text styles. A repeated call does nothing: the
 * family name gives the element id "font-faces-sf-pro", and if the document already has it,
 * `registerFontFaces` returns early, even if the faces have changed since. The name passed here
 * must stay the one that the text styles ask for, or the browser won't match these faces to them.
 * The default `document` is looked up at the call and not at import, so code without a DOM can
 * import this module but must pass a document of its own to call it.
 */
export function registerSfProFont(doc: Document = document): void {
  registerFontFaces(doc, 'SF Pro', sfProFaces);
}
