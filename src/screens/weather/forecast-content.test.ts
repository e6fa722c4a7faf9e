// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { forecastContent } from './forecast-content.ts';

/** The built content, written out as markup. */
function shown(fragment: string): string {
  const area = document.createElement('div');
  area.append(forecastContent(fragment));
  return area.innerHTML;
}

describe('forecastContent', () => {
  it.each([
    // Texts and attribute values as delivered, whatever they look like.
    ['<p>Temps 5 < 10 onset=3</p>', '<p>Temps 5 &lt; 10 onset=3</p>'],
    ['<span title="a onclick=b">Wind</span>', '<span title="a onclick=b">Wind</span>'],
    ['<span class=" row-odd  label ">x</span>', '<span class=" row-odd  label ">x</span>'],
    ['<p>Low &lt;30&deg;F &amp; falling</p>', '<p>Low &lt;30°F &amp; falling</p>'],
    ['<p title="&quot;style=x&quot;">a\r\nb</p>', '<p title="&quot;style=x&quot;">a\r\nb</p>'],
    ['<p>text <!-- a comment --> on</p>', '<p>text  on</p>'],
    // Handlers, styles, scripts and the base address never built; the rest of the tag stays.
    [
      '<div id="header1" onclick="steal()" style="color:red" class="row-even">Forecast</div>',
      '<div id="header1" class="row-even">Forecast</div>',
    ],
    ['<p>a<script>steal()</script>b<style>body{display:none}</style>c</p>', '<p>abc</p>'],
    ['<base href="https://evil.example/"><p>Rain</p>', '<p>Rain</p>'],
    ['<meta http-equiv="refresh" content="0;url=https://evil.example/">Fog', 'Fog'],
    ['<iframe src="https://evil.example/">inside</iframe>after', 'after'],
    ['<svg><a href="javascript:steal()"><text>x</text></a></svg><math><mi>y</mi></math>z', 'z'],
    // Elements not kept give up their content to their place; form fields go whole.
    [
      '<form action="https://evil.example/"><label>Password <input type="password"></label><button>Log in</button></form>',
      'Password Log in',
    ],
    ['<select><option>one</option></select><textarea>two</textarea>three', 'three'],
    ['<q-btn label="x">Tap</q-btn><font color="red">Hot</font>', 'TapHot'],
    // Ids only where the screen's rules look for them.
    [
      '<p id="lastUpdated">Now</p><p id="androidBridge">x</p><p id="location" name="cookie">y</p>',
      '<p id="lastUpdated">Now</p><p>x</p><p>y</p>',
    ],
    // Links lead out of the app or nowhere; pictures only where the page policy shows them.
    [
      '<a href="https://www.weather.gov/iwx/" download="x.html" ping="https://evil.example/">Office</a>',
      '<a href="https://www.weather.gov/iwx/" target="_blank" rel="noopener">Office</a>',
    ],
    ['<a href="javascript:steal()" target="_self">Details</a>', '<a>Details</a>'],
    ['<a href="#top">Top</a><a href="/forecast/">Here</a>', '<a>Top</a><a>Here</a>'],
    [
      '<img src="https://forecast.weather.gov/sct.png" srcset="x.png 2x" alt="Partly cloudy" onerror="steal()">' +
        '<img src="http://forecast.weather.gov/old.png" alt="Plain"><img src="rel.png" alt="Relative">',
      '<img alt="Partly cloudy" src="https://forecast.weather.gov/sct.png">',
    ],
    // Tables keep their shape and spans.
    [
      '<table><tr><th scope="col" colspan="2">High</th></tr><tr><td rowspan="1">52</td></tr></table>',
      '<table><tr><th scope="col" colspan="2">High</th></tr><tr><td rowspan="1">52</td></tr></table>',
    ],
    ['', ''],
  ])('%s gives %s', (delivered, kept) => {
    expect(shown(delivered)).toBe(kept);
  });

  it('keeps the elements, texts and classes the rules select on', () => {
    const forecast =
      '<ul class="point-forecast-7-day"><li class="row-odd"><span class="label">Tonight</span> Clear</li>' +
      '<li class="row-even"><span class="label">Friday</span> Sunny</li></ul>';
    expect(shown(forecast)).toBe(forecast);
  });
});
