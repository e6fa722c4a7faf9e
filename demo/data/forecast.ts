/*
 * Makes up a weather forecast for any moment and answers it as the HTML fragment a weather service
 * would send. periods works out fourteen half-days from the date alone, with no random numbers, so
 * the same `now` gives the same forecast. forecastAnswer takes the first of them as the current
 * conditions and has detail put each one into a sentence for the list.
 */
import { cycled } from './lists.ts';
import { dayAt } from './relative-dates.ts';

/** Normal highs and lows in °F by month, for north central Indiana. */
const NORMAL_HIGHS = [32, 36, 47, 60, 71, 80, 83, 81, 75, 62, 49, 36] as const;
/**
 * Indexed by getMonth(), like the highs, so January comes first.
 */
const NORMAL_LOWS = [17, 20, 29, 39, 50, 60, 63, 61, 53, 42, 32, 22] as const;

/**
 * detail looks for the words "Chance" and "Likely" in these texts to decide on rain, so a
 * rewording here can change the sentences.
 */
const SKIES = [
  'Sunny',
  'Mostly Sunny',
  'Partly Sunny',
  'Chance Showers',
  'Mostly Cloudy',
  'Showers Likely',
  'Partly Sunny',
] as const;
/**
 * Skies without an entry, the two with showers, keep their daytime words at night.
 */
const NIGHT_SKIES: Record<string, string> = {
  Sunny: 'Clear',
  'Mostly Sunny': 'Mostly Clear',
  'Partly Sunny': 'Partly Cloudy',
  'Mostly Cloudy': 'Mostly Cloudy',
};
/**
 * The full word goes into the sentences, the short form into the current conditions.
 */
const WINDS = [
  ['southwest', 'SW'],
  ['west', 'W'],
  ['northwest', 'NW'],
  ['south', 'S'],
  ['southeast', 'SE'],
  ['north', 'N'],
  ['east', 'E'],
] as const;
/**
 * Sunday comes first because getDay() gives 0 for it.
 */
const DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

interface Period {
  name: string;
  night: boolean;
  sky: string;
  temperature: number;
  wind: (typeof WINDS)[number];
  windSpeed: number;
}

/** The same day always gets the same weather; the next day other weather. */
function variation(date: Date, salt: number): number {
  // dayAt gets no hour here, so the time of day in `date` plays no part.
  const dayNumber = Math.floor(dayAt(date, 0).getTime() / 86_400_000);
  // The remainder runs from 0 to 10, so the result lies between -5 and 5. Day 20000 with salt 1
  // gives 140013, remainder 5 and result 0; with salt 2 it gives 2. The salts keep the values of
  // one day from moving together.
  return ((dayNumber * 7 + salt * 13) % 11) - 5;
}

function periods(now: Date): Period[] {
  const hour = now.getHours();
  const list: Period[] = [];
  // From 18:00 on the day's own period is over, and the list opens with "Tonight".
  const startsAtNight = hour >= 18;
  for (let index = 0; list.length < 14; index += 1) {
    const night = startsAtNight ? index % 2 === 0 : index % 2 === 1;
    // At 10:00, indexes 0, 1 and 2 are today, tonight and tomorrow, on days 0, 0 and 1. At 19:00
    // they are tonight, tomorrow and tomorrow night, on days 0, 1 and 1; the added 1 makes up for
    // the missing daytime period.
    const days = Math.floor((index + (startsAtNight ? 1 : 0)) / 2);
    const date = dayAt(now, days);
    const month = date.getMonth();
    // The date and the offset both grow by one a day, so within a month the sky moves on two
    // places a day: index 14 today, the 14th, is "Sunny", and index 16 tomorrow is "Partly Sunny".
    const sky = cycled(SKIES, date.getDate() + days);
    const weekday = cycled(DAYS, date.getDay());
    const dayName = days === 0 ? (hour < 12 ? 'Today' : 'This Afternoon') : weekday;
    // The wind speed comes out between 5 and 15, so the lower figure in detail, two less, stays
    // above zero.
    list.push({
      name: night ? (days === 0 ? 'Tonight' : `${weekday} Night`) : dayName,
      night,
      sky: night ? (NIGHT_SKIES[sky] ?? sky) : sky,
      temperature:
        cycled(night ? NORMAL_LOWS : NORMAL_HIGHS, month) + variation(date, night ? 2 : 1),
      wind: cycled(WINDS, date.getDate() + (night ? 3 : 0)),
      windSpeed: 5 + Math.abs(variation(date, 5)) * 2,
    });
  }
  return list;
}

function celsius(fahrenheit: number): number {
  return Math.round(((fahrenheit - 32) * 5) / 9);
}

/** The period in the weather service's words: "Showers likely, with a high near 52. ..." */
function detail(period: Period): string {
  const kind = period.night ? 'low around' : 'high near';
  const showers = period.temperature <= 34 ? 'snow showers' : 'showers';
  // The chance also picks the wording below: 40 gives "A chance of showers", 60 "Showers likely",
  // and 0 the sky's own name with no rain sentence.
  const chance = /Chance/.test(period.sky) ? 40 : /Likely/.test(period.sky) ? 60 : 0;
  const sky = chance
    ? chance === 40
      ? `A chance of ${showers}`
      : capitalised(`${showers} likely`)
    : capitalised(period.sky.toLowerCase());
  const rain = chance ? ` Chance of precipitation is ${chance}%.` : '';
  // A wind speed of 9 reads "7 to 12 mph".
  return `${sky}, with a ${kind} ${period.temperature}. ${capitalised(period.wind[0])} wind ${period.windSpeed - 2} to ${period.windSpeed + 3} mph.${rain}`;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function updatedText(now: Date): string {
  // Only the half of the day is put in lower case; the zone's short name keeps its capitals.
  const time = now
    .toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', timeZoneName: 'short' })
    .replace(/ (AM|PM)/, (_, half: string) => ` ${half.toLowerCase()}`);
  const date = now.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  return `${time} ${date}`;
}

/** The forecast feed's answer: the forecast itself as a ready-made HTML fragment. */
export function forecastAnswer(town: string, latitude: number, longitude: number, now: Date) {
  const list = periods(now);
  const [current] = list;
  // periods fills fourteen entries, so this does not happen; past it, `current` is known to be
  // there.
  if (!current) throw new Error('The forecast has no periods');
  // The present reading lies a little inside the period's extreme: a high of 75 shows 72 now, a
  // low of 53 shows 57.
  const temperature = current.temperature + (current.night ? 4 : -3);
  const items = list
    .map(
      (period, index) =>
        `<li class="${index % 2 === 0 ? 'row-odd' : 'row-even'}"><span class="label">${period.name}</span> ${detail(period)}</li>`,
    )
    .join('');
  // With variation between -5 and 5, the humidity stays within 40 to 70% and the barometer within
  // 30.00 to 30.05, where its single last digit fits.
  const forecast = [
    `<div id="header1"><h2 class="panel-title">Extended Forecast for ${town} IN</h2></div>`,
    // Fragments from the weather service carry a page script and handlers of their own; the
    // app must show the forecast without ever running them.
    '<script>window.forecastWidget = "loaded";</script>',
    '<div id="current-conditions" class="row-even" onmouseover="window.forecastWidget = \'hovered\'">',
    `<h3>${current.sky}</h3>`,
    `<p class="myforecast-current-lrg">${temperature}&deg;F</p>`,
    `<p class="myforecast-current-sm">${celsius(temperature)}&deg;C</p>`,
    `<p><span class="label">Humidity</span> ${55 + variation(now, 3) * 3}%</p>`,
    `<p><span class="label">Wind Speed</span> ${current.wind[1]} ${current.windSpeed} mph</p>`,
    `<p><span class="label">Barometer</span> 30.0${Math.abs(variation(now, 4))} in</p>`,
    `<p><span class="label">Visibility</span> 10.00 mi</p>`,
    '</div>',
    '<div id="detailed-forecast"><h2 class="panel-title">Detailed Forecast</h2>',
    `<ul class="point-forecast-7-day">${items}</ul></div>`,
    `<p id="lastUpdated" onclick="window.forecastWidget = 'clicked'">Last Update: ${updatedText(now)}</p>`,
    '<div id="footer1"><ul>',
    '<li><a href="https://www.weather.gov/">National Weather Service</a></li>',
    '<li><a href="https://www.weather.gov/iwx/">Northern Indiana Forecast Office</a></li>',
    '</ul></div>',
  ].join('');
  // `updatedAt` is in UTC, while the fragment's "Last Update" text is in the local zone.
  return {
    location: { name: town, latitude, longitude },
    updatedAt: now.toISOString(),
    forecast,
  };
}
