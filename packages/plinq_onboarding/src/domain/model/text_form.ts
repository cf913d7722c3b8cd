/** Formats values the way the records' log texts show them: absent is "null", lists in square brackets. */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  return String(value);
}

/** "ClassName(field: value, field: value)" in the order the fields are given. */
export function formatRecord(className: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${className}(${fields.map(([name, value]) => `${name}: ${formatValue(value)}`).join(', ')})`;
}
