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

/** An app of the kit for the dialogs to stand in, as main.ts makes it. */
function mountHost(): void {
  const host = document.createElement('div');
  document.body.append(host);
  app = createApp({ render: () => null }).use(Quasar, {});
  attachDialogs(app);
  app.mount(host);
}

describe('alert dialogs', () => {
  it('load on the first alert and stack, the latest on top, each with its one button', async () => {
    mountHost();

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

describe('prompt dialogs', () => {
  const options = {
    title: 'Change Username',
    input: { name: 'username', value: 'ann', placeholder: 'username' },
    cancel: 'Cancel',
    ok: 'Ok',
  };

  function button(label: string): HTMLButtonElement {
    const found = [...document.querySelectorAll<HTMLButtonElement>('.q-dialog button')].find(
      (candidate) => candidate.textContent?.trim() === label,
    );
    if (!found) throw new Error(`No button "${label}"`);
    return found;
  }

  it('shows the input filled in, with its name and hint, then "Cancel" before "Ok"', async () => {
    mountHost();
    void createDialogs().prompt(options);
    await settle();

    const input = document.querySelector<HTMLInputElement>('.q-dialog input');
    expect(input?.value).toBe('ann');
    expect(input?.name).toBe('username');
    expect(input?.placeholder).toBe('username');
    expect(document.querySelector('.q-dialog')?.textContent).toContain('Change Username');
    const labels = [...document.querySelectorAll('.q-dialog button')].map((b) =>
      b.textContent?.trim(),
    );
    expect(labels).toEqual(['Cancel', 'Ok']);
  });

  it.each([
    ['Ok', 'bea'],
    ['Cancel', undefined],
  ])('"%s" after editing answers %j', async (label, answer) => {
    mountHost();
    const result = createDialogs().prompt(options);
    await settle();
    const input = document.querySelector<HTMLInputElement>('.q-dialog input');
    if (!input) throw new Error('The prompt has no input');
    input.value = 'bea';
    input.dispatchEvent(new Event('input'));
    await settle();
    button(label).click();
    await settle();
    await expect(result).resolves.toBe(answer);
  });

  it('closes as by "Cancel" when its signal aborts', async () => {
    mountHost();
    const leaving = new AbortController();
    const result = createDialogs().prompt(options, leaving.signal);
    await settle();
    expect(document.querySelectorAll('.q-dialog')).toHaveLength(1);
    leaving.abort();
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelectorAll('.q-dialog')).toHaveLength(0);
  });
});
