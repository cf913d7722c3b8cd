/**
 * The patterns that make a text count as Markdown. Case-sensitive and single-line: `^` is the
 * start of the whole text and `.` does not cross a line break.
 */
export const markdownPatterns: readonly RegExp[] = [
  /\[.*?\]\(.*?\)/, // link
  /\*\*.*?\*\*/, // bold with asterisks
  /__.*?__/, // bold with underscores
  /\*.*?\*/, // italic with asterisks
  /_.*?_/, // italic with underscores
  /^#{1,6}\s/, // heading
  /^\s*[-*+]\s/, // bullet list
  /^\s*\d+\.\s/, // numbered list
  /`.*?`/, // inline code
  /```[\s\S]*?```/, // code block
  /^>\s/, // quote
  /^\s*\|.*\|/, // table row
  /!\[.*?\]\(.*?\)/, // image
  /~~.*?~~/, // struck-through text
];

export function isMarkdown(text: string): boolean {
  return markdownPatterns.some((pattern) => pattern.test(text));
}
