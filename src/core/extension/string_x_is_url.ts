// A scheme is a letter followed by letters, digits, "+", "-" or "." and then ":" (RFC 3986).
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * True when the text parses as a URI with a non-empty scheme. An absolute file path or an asset
 * path has no scheme; a "file:" URI has one.
 */
export function isUrl(text: string): boolean {
  const match = schemePattern.exec(text);
  if (!match) return false;
  try {
    // Rejects texts that start like a scheme but do not parse (spaces in the host, bad ports …).
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
