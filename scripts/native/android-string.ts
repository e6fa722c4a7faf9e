import { xmlText } from './xml-elements.ts';

/**
 * A text as the content of an Android `<string>` resource. Android's resource compiler reads
 * backslash escapes in it and refuses an unescaped apostrophe or double quote, and a text that
 * starts with "@" or "?" would be read as a reference; so "St. Mary's" becomes "St. Mary\'s".
 */
export function androidStringContent(value: string): string {
  const escaped = value
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n')
    .replace(/^[@?]/, '\\$&');
  return xmlText(escaped);
}
