// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Dialler } from '../../platform/services';
import { ContactPopoverPresenter } from './contact-popover-presenter';
import { testAppData } from '../../testing/fake-app-services';

function presenterOver(appdata = { ...testAppData }) {
  const dialled: string[] = [];
  const dialler: Dialler = { dial: async (address) => void dialled.push(address) };
  return { appdata, dialled, presenter: new ContactPopoverPresenter(appdata, dialler) };
}

const tapOn = (element: Element) =>
  ({ currentTarget: element, target: element }) as unknown as Event;

describe('the contact popover', () => {
  it('dials "tel:" and the office number as configured, hyphens kept, and stays open', () => {
    const { presenter, dialled } = presenterOver();
    presenter.present(tapOn(document.createElement('button')));
    presenter.current!.popover.dailer();
    presenter.current!.popover.dailer();
    expect(dialled).toEqual(['tel:317-555-0100', 'tel:317-555-0100']);
    expect(presenter.current).toBeDefined();
  });

  it('is made anew, next to the button, on every tap, reading the number afresh', () => {
    const { presenter, appdata } = presenterOver();
    const button = document.createElement('button');
    presenter.present(tapOn(button));
    const first = presenter.current!;
    presenter.dismiss(first.id);
    (appdata as { appPhoneNo: string }).appPhoneNo = '317-555-0199';
    presenter.present(tapOn(button));

    expect(presenter.current!.id).not.toBe(first.id);
    expect(presenter.current!.anchor).toBe(button);
    expect(presenter.current!.popover.PhoneNo).toBe('317-555-0199');
    expect(first.popover.PhoneNo).toBe('317-555-0100');
  });

  it('a late close of the previous popover leaves the new one open', () => {
    const { presenter } = presenterOver();
    presenter.present(tapOn(document.createElement('button')));
    const first = presenter.current!;
    presenter.present(tapOn(document.createElement('button')));
    presenter.dismiss(first.id);
    expect(presenter.current).toBeDefined();
  });
});
