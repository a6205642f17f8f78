const APOSTROPHE = "'";

/**
 * Normalises a text for comparing and counting words: ASCII letters and digits only,
 * single spaces, lower case, trimmed. With `cutAtApostrophe`, "don't" counts as "don".
 */
export function cleanText(text: string, cutAtApostrophe = false): string {
  let result = text;
  if (cutAtApostrophe) {
    result = result
      .split(' ')
      .map((piece) => {
        const at = piece.indexOf(APOSTROPHE);
        return at === -1 ? piece : piece.slice(0, at);
      })
      .join(' ');
  }
  return result
    .replace(/[^A-Za-z0-9\s]/g, '')
    .replace(/\s+/g, ' ')
    .toLowerCase()
    .trim();
}
