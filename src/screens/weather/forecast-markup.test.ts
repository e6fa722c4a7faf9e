// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { forecastMarkup } from './forecast-markup';

/** The markup as the forecast area would hold it. */
function shown(fragment: string): HTMLElement {
  const area = document.createElement('div');
  // Parsing the returned string again lets the tests query elements and attributes as a page would
  // hold them, instead of comparing exact markup.
  area.innerHTML = forecastMarkup(fragment);
  return area;
}

describe('forecastMarkup', () => {
  it('keeps elements, texts, classes and ids, so that the rules find them', () => {
    const area = shown(
      '<ul class="point-forecast-7-day"><li class="row-odd"><span class="label">Tonight</span> Clear</li>' +
        '<li class="row-even"><span class="label">Friday</span> Sunny</li></ul><p id="lastUpdated">Last Update</p>',
    );
    expect([...area.querySelectorAll('li')].map((item) => item.className)).toEqual([
      'row-odd',
      'row-even',
    ]);
    // The descendant selector matches only if the label is still nested inside the list, so this
    // checks the structure as well as the class names.
    expect(area.querySelector('.point-forecast-7-day .label')?.textContent).toBe('Tonight');
    expect(area.querySelector('#lastUpdated')?.textContent).toBe('Last Update');
  });

  it('leaves nothing that runs: scripts, handlers, script addresses, styles', () => {
    const area = shown(
      '<div id="header1" onclick="steal()" style="color:red">Forecast</div>' +
        '<script>steal()</script><img src="x.png" onerror="steal()">' +
        '<a href="javascript:steal()">Details</a><svg><a href="javascript:steal()"><text>x</text></a></svg>' +
        '<style>body{display:none}</style><iframe src="https://evil.test/"></iframe>',
    );
    const markup = area.innerHTML;
    // The pattern searches the whole markup, texts included and in either case, so the sample's
    // visible words must not contain any of these terms. Finding no "steal" also shows that the
    // script's content went along with its tag.
    expect(markup).not.toMatch(/steal|script|onclick|onerror|style|iframe|javascript/i);
    expect(area.querySelector('#header1')?.textContent).toBe('Forecast');
    expect(area.querySelector('a')?.textContent).toBe('Details');
    // An unsafe address costs the link only its href: the element and its text stay, so the reader
    // loses no words.
    expect(area.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('opens a forecast office link outside the app', () => {
    // The sample carries nothing but an href, so the target and rel found here were added by
    // forecastMarkup.
    const link = shown('<a href="https://www.weather.gov/iwx/">Office</a>').querySelector('a');
    expect([link?.getAttribute('href'), link?.target, link?.rel]).toEqual([
      'https://www.weather.gov/iwx/',
      '_blank',
      'noopener',
    ]);
  });

  it('keeps only the pictures the page policy would show', () => {
    // One picture for each case: an absolute https address, which stays, then a plain http one and
    // a relative one, whose whole elements are removed. The alt texts tell which survived.
    const area = shown(
      '<img src="https://forecast.weather.gov/newimages/medium/sct.png" alt="Partly cloudy">' +
        '<img src="http://forecast.weather.gov/old.png" alt="Plain"><img src="newimages/rel.png" alt="Relative">',
    );
    expect([...area.querySelectorAll('img')].map((picture) => picture.alt)).toEqual([
      'Partly cloudy',
    ]);
  });

  it('gives nothing for an empty fragment', () => {
    expect(forecastMarkup('')).toBe('');
  });
});
