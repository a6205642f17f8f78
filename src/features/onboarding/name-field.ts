import { toTitleCase } from '@/lib/text';

/**
 * What the name field keeps of a typed text: letters A–Z and a–z and white space, each word
 * capitalised. Title casing follows Turkish rules ("i" → "İ", "I" → "ı"); those two letters are folded
 * back to I and i, or the next keystroke would drop them as letters outside A–Z.
 */
export function cleanName(text: string): string {
  const kept = text.replace(/[^A-Za-z\s]/g, '');
  return toTitleCase(kept).replace(/İ/g, 'I').replace(/ı/g, 'i');
}
