import type { XmlFile } from '@trapezedev/project';

/**
 * Puts `element` under `parent`: in place of the element `match` selects there, else as its
 * last child; so running the build again leaves one such element, holding the latest value,
 * where it was. For elements without namespace prefixes, which the library cannot parse alone.
 */
export function putXmlElement(xml: XmlFile, parent: string, match: string, element: string): void {
  if (xml.find(`${parent}/${match}`)?.length) xml.replaceFragment(`${parent}/${match}`, element);
  else xml.injectFragment(parent, element);
}

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** A text as the character data of an XML element. */
export function xmlText(value: string): string {
  return value.replace(/[&<>]/g, (character) => XML_ESCAPES[character]!);
}
