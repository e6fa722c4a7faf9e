import type { Dialler } from '../../platform/services.ts';
import type { AppData } from '../settings/school-settings.ts';

/** The small popover behind the call button: one row that dials the athletic office. */
export class ContactPopover {
  readonly PhoneNo: string;

  constructor(
    appdata: AppData,
    private readonly dialler: Dialler,
  ) {
    this.PhoneNo = appdata.appPhoneNo;
  }

  dailer(): void {
    // A phone without a dialler has nothing to tell the user; the popover just stays open.
    this.dialler.dial(`tel:${this.PhoneNo}`).catch(() => undefined);
  }
}
