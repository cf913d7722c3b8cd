import type { AnyPageRoute } from '@/core/app_router/page_route_info';
import { BabyCustomizeRoute, EthnicityGenderRoute, GenderAndSkinRoute, OnlyGenderRoute } from '@/model/routes';
import { CropType, cropTypes } from '@/core/enums/crop_type';
import { firstMatchLowerCase } from '@/core/enums/enum_text';
import { EndpointType, toEndpointType } from '@/core/enums/endpoint_type';
import { FormType, FormTypeExtension } from '@/core/enums/form_type';
import { PhotoPickerType, photoPickerTypes } from '@/core/enums/photo_picker_type';

/** The fixed text of a deeplink that names no feature (no path segment, or not a URI at all). */
export const invalidPathText = 'Invalid path: empty path segments';

/** The text is not a URI (RFC 3986). */
export class UriFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
    this.name = 'UriFormatError';
  }
}

/** A first-match search over enum members found nothing. */
export class NoMatchingMemberError extends Error {
  constructor() {
    super('Bad state: No element');
    this.name = 'NoMatchingMemberError';
  }
}

interface ParsedDeeplink {
  readonly pathSegments: readonly string[];
  readonly query: ReadonlyMap<string, string>;
}

// RFC 3986, appendix B.
const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const portPattern = /:(\d*)$/;

function percentDecode(text: string, source: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new UriFormatError('Invalid percent escape', source);
  }
}

function parse(deeplink: string): ParsedDeeplink {
  const match = uriPattern.exec(deeplink);
  if (!match) throw new UriFormatError('Invalid URI', deeplink);
  const [, scheme, authority, rawPath = '', rawQuery] = match;
  if (scheme !== undefined && !schemePattern.test(scheme)) throw new UriFormatError('Invalid scheme', deeplink);
  if (authority !== undefined && !authority.endsWith(']')) {
    const port = portPattern.exec(authority.slice(authority.lastIndexOf('@') + 1));
    if (port && port[1] !== '' && Number(port[1]) > 65535) throw new UriFormatError('Invalid port', deeplink);
  }
  const path = rawPath.startsWith('/') ? rawPath.slice(1) : rawPath;
  const pathSegments = path === '' ? [] : path.split('/').map((segment) => percentDecode(segment, deeplink));
  const query = new Map<string, string>();
  if (rawQuery !== undefined && rawQuery !== '') {
    for (const pair of rawQuery.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      const value = equals < 0 ? '' : pair.slice(equals + 1);
      // HTML form rules: "+" is a blank, then percent escapes.
      query.set(percentDecode(key.replaceAll('+', ' '), deeplink), percentDecode(value.replaceAll('+', ' '), deeplink));
    }
  }
  return { pathSegments, query };
}

const formRoutes: Readonly<Record<FormType, AnyPageRoute>> = {
  [FormType.onlyGender]: OnlyGenderRoute,
  [FormType.babyCustomize]: BabyCustomizeRoute,
  [FormType.genderAndSkin]: GenderAndSkinRoute,
  [FormType.ethnicityAndGender]: EthnicityGenderRoute,
};

/**
 * Reads feature deeplinks: the feature is the last path segment, the options are query values.
 * Every reader throws `UriFormatError` for a text that is not a URI; callers that act on a tap check
 * the text first with `validate`.
 */
export const DeeplinkUtils = {
  /** The last path segment exactly as written; undefined when the path has no segment. */
  getPath(deeplink: string): string | undefined {
    return parse(deeplink).pathSegments.at(-1);
  },

  /** The value of "style", or undefined when the key is absent. */
  getStyle(deeplink: string): string | undefined {
    return parse(deeplink).query.get('style');
  },

  /** The value of "title", or the empty text when the key is absent. */
  getTitle(deeplink: string): string {
    return parse(deeplink).query.get('title') ?? '';
  },

  getEndpointType(deeplink: string): EndpointType {
    const path = DeeplinkUtils.getPath(deeplink);
    return path === undefined ? EndpointType.common : toEndpointType(path);
  },

  getCropType(deeplink: string): CropType {
    const value = parse(deeplink).query.get('cropStyle');
    if (value === undefined) return CropType.face;
    return firstMatchLowerCase(cropTypes, (member) => member, value) ?? CropType.face;
  },

  /**
   * The photo-slot layout. Throws an `Error` "Undefined photoPickerType: <deeplink>" when the key is
   * absent and `NoMatchingMemberError` when its value names no layout.
   */
  getPhotoPickerType(deeplink: string): PhotoPickerType {
    const value = parse(deeplink).query.get('photoPickerType');
    if (value === undefined) throw new Error(`Undefined photoPickerType: ${deeplink}`);
    const member = firstMatchLowerCase(photoPickerTypes, (type) => type, value);
    if (member === undefined) throw new NoMatchingMemberError();
    return member;
  },

  /** The route of the details form named by "formType"; undefined when absent or naming no form. */
  getFormTypeRoute(deeplink: string): AnyPageRoute | undefined {
    const value = parse(deeplink).query.get('formType');
    if (value === undefined) return undefined;
    const formType = FormTypeExtension.toFormTypeOrNull(value);
    return formType === undefined ? undefined : formRoutes[formType];
  },

  /**
   * Whether a deeplink can be acted on: undefined when it parses, else the format error to show.
   * A tap on a broken deeplink shows this error and navigates nowhere.
   */
  validate(deeplink: string): UriFormatError | undefined {
    try {
      parse(deeplink);
      return undefined;
    } catch (error) {
      if (error instanceof UriFormatError) return error;
      throw error;
    }
  },
} as const;
