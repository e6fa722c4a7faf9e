// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, nextTick, type App } from 'vue';
import { Quasar } from 'quasar';
import { attachDialogs, createDialogs } from './dialogs';

let app: App | undefined;

afterEach(() => {
  app?.unmount();
  document.body.innerHTML = '';
});

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await nextTick();
  }
}

describe('alert dialogs', () => {
  it('load on the first alert and stack, the latest on top, each with its one button', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    app = createApp({ render: () => null }).use(Quasar, {});
    attachDialogs(app);
    app.mount(host);

    const dialogs = createDialogs();
    const first = dialogs.alert({
      title: 'Game moved',
      message: 'Tonight at 5:00pm',
      button: 'Ok',
    });
    void dialogs.alert({ title: '', message: '', button: 'Ok' });
    await settle();

    const shown = [...document.querySelectorAll('.q-dialog')];
    expect(shown).toHaveLength(2);
    expect(shown[0]?.textContent).toContain('Game moved');
    expect(shown[0]?.textContent).toContain('Tonight at 5:00pm');
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('.q-dialog button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Ok', 'Ok']);

    const [firstOk] = buttons;
    if (!firstOk) throw new Error('The first alert has no button');
    firstOk.click();
    await settle();
    await expect(first).resolves.toBeUndefined();
  });
});
