import { formatDate, readDate } from '../../dates/dates.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';
import { CONFERENCE_DATE } from './about-event.ts';

/** Information about an event, fixed in the app: nothing is fetched or stored. */
export class About {
  /** The picked day, "YYYY-MM-DD"; every new screen starts from the event's own day. */
  conferenceDate = CONFERENCE_DATE;

  /** The header's end button ("more"). */
  readonly callButton: CallButton;

  constructor({ services }: ScreenOptionsWith<'popovers'>) {
    this.callButton = new CallButton(services.popovers);
  }

  /** The picked day as the picker shows it: "May 17, 2047". */
  get conferenceDateText(): string {
    const day = readDate(this.conferenceDate);
    return day ? formatDate(day, 'MMM DD, YYYY') : '';
  }

  pickDate(day: string): void {
    this.conferenceDate = day;
  }
}
