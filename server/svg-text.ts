// Text inside the demo server's drawn SVG pictures.

export const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/**
 * Greedy line breaking at blanks into lines of about `width` characters, at most `max` lines; when
 * the text is longer, the last line is marked by `cut`.
 */
export function wrapWords(
  text: string,
  width: number,
  max: number,
  cut = (line: string) => `${line}…`,
): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length > max) {
    lines.length = max;
    lines[max - 1] = cut(lines[max - 1]);
  }
  return lines;
}
