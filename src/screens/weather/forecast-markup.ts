import createDOMPurify, { type DOMPurify } from 'dompurify';
import { isAllowedPicture } from '../../feeds/picture-policy';
import { isSafeFeedAddress } from '../../feeds/safe-feed-address';

let purifier: DOMPurify | undefined;

const TAG = /<[^>]*>/g;
const EVENT_HANDLER = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;

/**
 * The forecast fragment as markup that can be shown: nothing in it runs (no scripts, no event
 * handlers, no script addresses), while its elements, texts, classes and ids stay for the
 * weather screen's rules. Inline styles go too: the page policy refuses them, and a style
 * element would reach beyond the weather screen. A link leads somewhere only with a safe
 * address, and then opens outside the app instead of replacing it; a picture stays only where
 * the page policy would show it.
 */
export function forecastMarkup(fragment: string): string {
  if (fragment === '') return '';
  purifier ??= createDOMPurify(window);
  // The page policy reports every event-handler attribute the browser parses, even one that
  // never runs, so the plain ones go before parsing; the sanitiser removes any that remain.
  const withoutHandlers = fragment.replace(TAG, (tag) => tag.replace(EVENT_HANDLER, ''));
  const content = purifier.sanitize(withoutHandlers, {
    FORBID_TAGS: ['style'],
    FORBID_ATTR: ['style'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (content === null) return '';
  for (const link of content.querySelectorAll('a')) {
    const address = link.getAttribute('href') ?? undefined;
    if (isSafeFeedAddress(address)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  }
  for (const picture of content.querySelectorAll('img')) {
    picture.removeAttribute('srcset');
    if (!isAllowedPicture(picture.getAttribute('src') ?? undefined)) picture.remove();
  }
  const holder = document.createElement('div');
  holder.append(content);
  return holder.innerHTML;
}
