import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** The forecast for the school's town, and the way to the radar. */
export class WeatherPage extends CallButtonScreen {}
