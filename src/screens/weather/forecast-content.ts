import { Parser } from 'htmlparser2';
import { isAllowedPicture } from '../../feeds/picture-policy.ts';
import { isSafeFeedAddress } from '../../feeds/safe-feed-address.ts';

/** Elements built as delivered. Any other element is left out and its content stays in place. */
const KEPT_ELEMENTS = new Set(
  (
    'a abbr address article aside b bdi bdo blockquote br caption center cite code col colgroup ' +
    'dd del dfn div dl dt em figcaption figure footer h1 h2 h3 h4 h5 h6 header hgroup hr i img ' +
    'ins kbd li main mark nav ol p pre q s samp section small span strong sub sup table tbody td ' +
    'tfoot th thead time tr u ul var wbr'
  ).split(' '),
);

/**
 * Elements left out together with everything inside them: code and styles, embedded
 * documents and media, form fields, the document's head, and the SVG and MathML languages.
 */
const DROPPED_WITH_CONTENT = new Set(
  (
    'script style template head title iframe frameset object noscript noembed noframes xmp ' +
    'plaintext textarea select datalist audio video svg math'
  ).split(' '),
);

/** Attributes kept on every element built. */
const COMMON_ATTRIBUTES = new Set(['class', 'title', 'lang', 'dir']);

/** Attributes kept on some elements besides the common ones (links and pictures aside). */
const ELEMENT_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  img: new Set(['alt', 'width', 'height']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan', 'scope']),
  ol: new Set(['start', 'reversed']),
  time: new Set(['datetime']),
};

/**
 * The ids the weather screen's rules select on. Any other id has no use here and would become
 * a name on `window`, where a script may look for something that is not there.
 */
const STYLED_IDS = new Set(['lastUpdated', 'header1', 'footer1', 'map-canvas', 'map-page']);

type Attributes = Readonly<Record<string, string>>;

/**
 * The forecast fragment as nodes to show. The fragment is read by a tokeniser of our own
 * rather than by the browser, which would report every style and handler it parsed to the page
 * policy even where none of it is kept. Only what is kept is built: elements, texts and the
 * attributes above, each exactly as delivered. Nothing runs and nothing styles the page: no
 * script, handler, style, base address, frame or form field is built. A link leads somewhere only
 * with a safe address, and then opens outside the app; a picture stays only where the page
 * policy would show it.
 */
export function forecastContent(fragment: string): DocumentFragment {
  const content = document.createDocumentFragment();
  // Per open element, the node that takes its content; null where the content is left out.
  const open: (ParentNode | null)[] = [];
  const current = () => (open.length === 0 ? content : (open.at(-1) ?? null));
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = current();
        if (parent === null || DROPPED_WITH_CONTENT.has(name)) {
          open.push(null);
          return;
        }
        const element = keptElement(name, attributes);
        if (element) parent.append(element);
        open.push(element ?? parent);
      },
      ontext(text) {
        const parent = current();
        const last = parent?.lastChild;
        if (last instanceof Text) last.appendData(text);
        else parent?.append(text);
      },
      onclosetag() {
        open.pop();
      },
    },
    { decodeEntities: true },
  );
  parser.end(fragment);
  return content;
}

function keptElement(name: string, attributes: Attributes): Element | undefined {
  if (!KEPT_ELEMENTS.has(name)) return undefined;
  if (name === 'img' && !isAllowedPicture(attributes.src)) return undefined;
  const element = document.createElement(name);
  for (const [attribute, value] of Object.entries(attributes)) {
    if (isKeptAttribute(name, attribute, value)) element.setAttribute(attribute, value);
  }
  if (name === 'img') element.setAttribute('src', attributes.src!);
  if (name === 'a' && isSafeFeedAddress(attributes.href)) {
    element.setAttribute('href', attributes.href);
    element.setAttribute('target', '_blank');
    element.setAttribute('rel', 'noopener');
  }
  return element;
}

function isKeptAttribute(element: string, attribute: string, value: string): boolean {
  if (attribute === 'id') return STYLED_IDS.has(value);
  return COMMON_ATTRIBUTES.has(attribute) || ELEMENT_ATTRIBUTES[element]?.has(attribute) === true;
}
