/** The regional radar loop, stacked on the weather screen. */
export class WeatherRadarPage {}
