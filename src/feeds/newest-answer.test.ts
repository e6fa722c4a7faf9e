import { afterEach, describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import type { AppServices } from '../app-services.ts';
import type { ScreenOptions } from '../shell/navigation/screen.ts';
import { openScreen } from '../testing/screen-harness.ts';
import { applyNewest, showNewest } from './newest-answer.ts';
import type { SchoolAlert } from './school-alert.ts';

afterEach(() => vi.restoreAllMocks());

/** A request whose answer or failure the test gives. */
function openRequest() {
  let answer: (value: string) => void = () => undefined;
  let fail: () => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('Error status 503'));
  });
  return { promise, answer, fail };
}

/** What happens to one of the requests, by its number in the order asked: "2 answers", "1 fails". */
type Outcome = `${number} ${'answers' | 'fails'}`;

describe('the newest answer', () => {
  // After each outcome: what the field shows, and which failures reached the failure hook.
  it.each<[string, Outcome[], (string | undefined)[], string[]]>([
    ['answers in the order asked', ['1 answers', '2 answers'], ['1', '2'], []],
    ['an older answer after a newer one', ['2 answers', '1 answers'], ['2', '2'], []],
    ['a failure after an answer', ['1 answers', '2 fails'], ['1', '1'], ['2']],
    ['an older answer after the newer failed', ['2 fails', '1 answers'], [undefined, '1'], ['2']],
    [
      'an older failure while the newer is open',
      ['1 fails', '2 fails'],
      [undefined, undefined],
      ['2'],
    ],
    ['an older failure after the newer answered', ['2 answers', '1 fails'], ['2', '2'], []],
    [
      'an older answer while the newer is open, then the newer',
      ['2 answers', '1 answers', '3 answers'],
      ['2', '2', '3'],
      [],
    ],
    [
      'four visits answered out of order, one failing',
      ['1 answers', '4 fails', '3 answers', '2 answers'],
      ['1', '1', '3', '3'],
      ['4'],
    ],
  ])('%s', async (_, outcomes, shownAfterEach, failuresHooked) => {
    const screen = reactive<{ alerts?: string }>({});
    const requests = outcomes.map(openRequest);
    const hooked: string[] = [];
    const applied = requests.map((request, index) =>
      applyNewest(
        screen,
        'alerts',
        request.promise,
        (value) => (screen.alerts = value),
        () => hooked.push(String(index + 1)),
      ),
    );

    const shown: (string | undefined)[] = [];
    for (const outcome of outcomes) {
      const [number, what] = outcome.split(' ');
      const request = requests[Number(number) - 1]!;
      if (what === 'answers') request.answer(number!);
      else request.fail();
      await applied[Number(number) - 1];
      shown.push(screen.alerts);
    }
    expect(shown).toEqual(shownAfterEach);
    expect(hooked).toEqual(failuresHooked);
  });

  it('holds an older answer back only for its own field of its own screen', async () => {
    const screen = reactive<{ alerts?: string; tweets?: string }>({});
    const other = reactive<{ alerts?: string }>({});
    const alerts = openRequest();
    const shown = showNewest(screen, 'alerts', alerts.promise);
    await showNewest(screen, 'tweets', Promise.resolve('tweets'));
    await showNewest(other, 'alerts', Promise.resolve('other alerts'));
    alerts.answer('alerts');
    await shown;
    expect([screen.alerts, screen.tweets, other.alerts]).toEqual([
      'alerts',
      'tweets',
      'other alerts',
    ]);
  });
});

type Services = Pick<AppServices, 'feeds'>;

/** The trap: in the constructor `this` is the raw object, not the proxy the view draws. */
class AskingInConstructor {
  alerts: SchoolAlert[] | undefined = undefined;

  constructor({ services }: ScreenOptions<Services>) {
    void showNewest(this, 'alerts', services.feeds.alerts());
  }
}

class AskingWhenLoaded {
  alerts: SchoolAlert[] | undefined = undefined;
  private readonly services: Services;

  constructor({ services }: ScreenOptions<Services>) {
    this.services = services;
  }

  screenDidLoad(): void {
    void showNewest(this, 'alerts', this.services.feeds.alerts());
  }
}

describe('a screen whose request goes through the newest-answer rule', () => {
  const alert = { title: 'Storm', description: 'Games off', updatedAt: '' };

  it.each([
    ['asking in its constructor is refused', AskingInConstructor, expect.stringMatching(/raw/)],
    ['asking when first loaded has its answer drawn', AskingWhenLoaded, [alert]],
  ])('%s', async (_, Screen, outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const drawn = await openScreen(Screen).then(
      async ({ page, feeds }) => {
        // What a view reading the field sees.
        const view = computed(() => page.alerts);
        expect(view.value).toBeUndefined();
        await feeds.answer('/viewalerts/', [alert]);
        return view.value;
      },
      (error: Error) => error.message,
    );
    expect(drawn).toEqual(outcome);
  });
});
