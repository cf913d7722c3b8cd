// Build-time settings of a flavour. Service keys are never written into the code: they come from the build's
// environment and stay empty when it gives none, which leaves the matching outside service switched off.

/** A build-time setting (a `VITE_…` variable), trimmed; `fallback` when unset or blank. */
export function buildSetting(name: string, fallback = ''): string {
  const raw: unknown = (import.meta.env as Record<string, unknown>)[name];
  const text = typeof raw === 'string' ? raw.trim() : '';
  return text === '' ? fallback : text;
}
