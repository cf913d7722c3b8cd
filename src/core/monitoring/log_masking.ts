/** The mask that stands in for a credential in every log line and text form. */
export const secretMask = '***';

export function maskSecret(value: string | null | undefined): string {
  return value == null ? 'null' : secretMask;
}

/** Header names whose values are credentials or the installation id (compared without letter case). */
const secretHeaders = new Set(['authorization', 'x-user-id', 'x-push-token']);
/** Body members whose values are credentials or identities. */
const secretBodyKeys = new Set(['token', 'accessToken', 'refreshToken', 'userId']);
/**
 * Body members that hold signed URLs: their query (the signature) is cut off. Photo URLs the app sends or
 * receives (the generate body, results, chat turns) point at the same signed storage.
 */
const signedUrlKeys = new Set([
  'uploadURL',
  'downloadURL',
  'imageURL',
  'image_url',
  'imageUrl',
  'femaleImageURL',
  'maleImageURL',
  'partner1ImageURL',
  'partner2ImageURL',
  'videoURL',
  'imageURLs',
]);

export function isSecretBodyKey(name: string): boolean {
  return secretBodyKeys.has(name);
}

export function isSecretHeader(name: string): boolean {
  return secretHeaders.has(name.toLowerCase());
}

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, isSecretHeader(name) && value != null ? secretMask : value]));
}

/** A URL without its query and fragment, so a pre-signed signature never reaches a log or report. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** A deep copy of a JSON body with credentials masked and signed URLs cut. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body !== null && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body as Record<string, unknown>).map(([key, value]) => {
        if (secretBodyKeys.has(key) && value != null) return [key, secretMask];
        if (signedUrlKeys.has(key) && typeof value === 'string') return [key, stripQuery(value)];
        if (signedUrlKeys.has(key) && Array.isArray(value)) return [key, value.map((url) => (typeof url === 'string' ? stripQuery(url) : maskBody(url)))];
        return [key, maskBody(value)];
      }),
    );
  }
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskBody(JSON.parse(trimmed)));
      } catch {
        return body;
      }
    }
  }
  return body;
}

const urlWithQuery = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]+)[?#][^\s"'<>]*/gi;
const secretJsonMember =
  /("(?:token|accessToken|refreshToken|userId|X-User-Id|x-user-id|Authorization|authorization|X-Push-Token|x-push-token)"\s*:\s*)"[^"]*"/g;
const secretHeaderLine = /\b(authorization|x-user-id|x-push-token)(\s*[:=]\s*)(bearer\s+)?[^\s'",}]+/gi;
const bearerToken = /\b(bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

/**
 * A free text (a log line, a breadcrumb message, a stack) without secrets: every URL loses its query, JSON
 * members and header lines that carry a credential or the installation id are masked.
 */
export function maskText(text: string): string {
  return text
    .replace(urlWithQuery, '$1')
    .replace(secretJsonMember, `$1"${secretMask}"`)
    .replace(secretHeaderLine, `$1$2${secretMask}`)
    .replace(bearerToken, `$1${secretMask}`);
}
