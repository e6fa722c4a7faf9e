import type { XmlFile } from '@trapezedev/project';

/**
 * Puts `element` under `parent` in place of any element `match` selects there, so running the
 * build again leaves one such element, holding the latest value.
 */
export function putXmlElement(xml: XmlFile, parent: string, match: string, element: string): void {
  if (xml.find(`${parent}/${match}`)?.length) xml.deleteNodes(`${parent}/${match}`);
  xml.injectFragment(parent, element);
}

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** A text as the character data of an XML element. */
export function xmlText(value: string): string {
  return value.replace(/[&<>]/g, (character) => XML_ESCAPES[character]!);
}
