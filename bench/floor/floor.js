// The least a page can do to show a list's first rows: fetch the JSON, read it, and draw the
// rows that fill the first screens, in plain DOM. `?kind=calendar|staff|games&feed=<address>`;
// the games are drawn as the upcoming three, and the future ones on a tap on "Future".
const ROWS = 20;
const UPCOMING = 3;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT = /^(\d{4})-?(\d{2})-?(\d{2})(?:T(\d{2}):?(\d{2}):?(\d{2})(Z|[+-]\d{2}:?\d{2})?)?$/;
const ENTITY = /&(?:#(\d+)|amp|lt|gt|quot);/g;
const NAMED = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

function readDate(text) {
  const parts = DATE_TEXT.exec(text);
  if (!parts) return undefined;
  const [, year, month, day, hour = '00', minute = '00', second = '00', zone] = parts;
  if (!zone) return new Date(+year, +month - 1, +day, +hour, +minute, +second);
  return new Date(`${year}-${month}-${day}T${hour}:${minute}:${second}${zone}`);
}

const decode = (text) =>
  text.replace(ENTITY, (ref, code) => (code ? String.fromCharCode(+code) : NAMED[ref]));
const pad = (value) => String(value).padStart(2, '0');
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function timeText(date) {
  const hour = date.getHours() % 12 || 12;
  return `${hour}:${pad(date.getMinutes())}${date.getHours() < 12 ? 'am' : 'pm'}`;
}

function element(tag, className, text) {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function row(when, what, button) {
  const line = element('div', 'floor-row');
  line.setAttribute('role', 'listitem');
  const left = element('div', 'floor-row__when');
  for (const text of when) left.append(element('div', '', text));
  const middle = element('div', 'floor-row__what');
  what.forEach((text, index) =>
    middle.append(element('div', index === 0 ? 'floor-row__summary' : 'floor-row__small', text)),
  );
  const tap = element('button', '', '+');
  tap.setAttribute('aria-label', button);
  line.append(left, middle, tap);
  return line;
}

function eventRow(event) {
  const start = readDate(event.DTSTART);
  const when = start
    ? [`${WEEKDAYS[start.getDay()]} ${MONTHS[start.getMonth()]} ${start.getDate()}`]
    : [''];
  const time = start && timeText(start);
  if (time && time !== '12:00am') when.push(time);
  const summary = decode(event.SUMMARY);
  const what = event.LOCATION ? [summary, `Location: ${decode(event.LOCATION)}`] : [summary];
  return row(when, what, `Add ${summary} to your calendar`);
}

function staffRow(member) {
  const detail = [member.title, member.area].filter(Boolean).join(' - ');
  const name = `${member.lastName}, ${member.firstName}`;
  return row([], detail ? [name, detail, member.email] : [name, member.email], `E-mail ${name}`);
}

function byName(a, b) {
  if (a.lastName !== b.lastName) return a.lastName < b.lastName ? -1 : 1;
  if (a.firstName !== b.firstName) return a.firstName < b.firstName ? -1 : 1;
  return 0;
}

function draw(records, toRow) {
  document.querySelector('.floor-rows').replaceChildren(...records.slice(0, ROWS).map(toRow));
}

function drawGames(games) {
  const today = dayText(new Date());
  const ahead = games.filter((game) => dayText(readDate(game.DTSTART)) >= today);
  draw(ahead.slice(0, UPCOMING), eventRow);
  const future = document.querySelector('.floor-future');
  future.hidden = false;
  future.addEventListener('click', () => draw(ahead.slice(UPCOMING), eventRow));
}

function start() {
  const query = new URLSearchParams(location.search);
  fetch(query.get('feed'))
    .then((answer) => answer.json())
    .then((records) => {
      const kind = query.get('kind');
      if (kind === 'staff') draw([...records].sort(byName), staffRow);
      else if (kind === 'games') drawGames(records);
      else draw(records, eventRow);
    });
}

// The feed is asked for once the page has drawn itself, so that its answer finds nothing else
// to do: what follows is the least that reading the answer and drawing the rows can cost.
addEventListener('load', () => requestAnimationFrame(() => setTimeout(start)));
