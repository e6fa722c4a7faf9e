// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import type { Dialler } from '../../platform/services.ts';
import { testAppData } from '../../testing/fake-app-services.ts';
import { LayerStack } from '../layers/layer-stack.ts';
import { LAYERS } from '../layers/use-layer.ts';
import ContactPopoverHost from './contact-popover-host.vue';
import { ContactPopoverPresenter } from './contact-popover-presenter.ts';

/**
 * The settings are copied, so a test can change the number without touching the shared
 * `testAppData`. The dialler only records each address and resolves, so `dialled` holds the calls
 * in order.
 */
function presenterOver(appdata = { ...testAppData }) {
  const dialled: string[] = [];
  const dialler: Dialler = { dial: async (address) => void dialled.push(address) };
  return { appdata, dialled, presenter: new ContactPopoverPresenter(appdata, dialler) };
}

/**
 * Carries just the two fields that `present` reads. A real event has its `currentTarget` only
 * while it is being dispatched, so one built by hand would fall back to `target`.
 */
const tapOn = (element: Element) =>
  ({ currentTarget: element, target: element }) as unknown as Event;

describe('the contact popover', () => {
  it('dials "tel:" and the office number as configured, hyphens kept, and stays open', async () => {
    const { presenter, dialled } = presenterOver();
    const button = document.body.appendChild(document.createElement('button'));
    presenter.present(tapOn(button));
    const host = mount(ContactPopoverHost, {
      props: { presented: presenter.current! },
      global: { plugins: [Quasar], provide: { [LAYERS as symbol]: new LayerStack() } },
      attachTo: document.body,
    });
    // Looks in the whole document, since the kit draws its popups under the body and not inside
    // the mounted wrapper. It checks about every 10 ms, up to 20 times; if the row never shows,
    // the result is null despite the `!`, and the click on it throws.
    const row = async () => {
      for (let i = 0; i < 20 && !document.querySelector('.contact-popover .q-item'); i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return document.querySelector<HTMLElement>('.contact-popover .q-item')!;
    };

    (await row()).click();
    (await row()).click();
    // A real wait, so that a popover which did close on a tap would have time to go. Without it
    // the checks below could pass while a close was still under way.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await nextTick();

    expect(dialled).toEqual(['tel:317-555-0100', 'tel:317-555-0100']);
    expect(document.querySelector('.contact-popover')).not.toBeNull();
    expect(host.emitted('closed')).toBeUndefined();
    host.unmount();
  });

  it('is made anew, next to the button, on every tap, reading the number afresh', () => {
    const { presenter, appdata } = presenterOver();
    const button = document.createElement('button');
    presenter.present(tapOn(button));
    const first = presenter.current!;
    presenter.dismiss(first.id);
    // The cast lifts the field's `readonly`. `ContactPopover` copies the number when it is
    // constructed, so the second popover gets 0199 while the first keeps 0100.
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
    // No dismiss comes in between, so the second popover replaces the first and the current id
    // goes from 1 to 2. The dismiss of id 1 then matches nothing and changes nothing.
    presenter.present(tapOn(document.createElement('button')));
    presenter.dismiss(first.id);
    expect(presenter.current).toBeDefined();
  });
});
