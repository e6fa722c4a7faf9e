/** A run of slide text; a `{ bold }` run is drawn in bold. */
export type SlideText = string | { bold: string };

export interface TutorialSlide {
  image: string;
  title: readonly SlideText[];
  /** Absent on the last slide, which offers "Continue" instead. */
  text?: readonly SlideText[];
}

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  {
    image: 'assets/img/tutorial-welcome.svg',
    title: ['Welcome to ', { bold: 'Zentrove' }],
    text: [
      { bold: 'Zentrove' },
      " is a preview of what the Quasar kit can do on a phone: your school's games, alerts and news in one app.",
    ],
  },
  {
    image: 'assets/img/tutorial-kit.svg',
    title: ['What is Quasar?'],
    text: [
      { bold: 'Quasar' },
      " is the component kit Zentrove's screens are built with: menus, tabs, lists, cards and forms that feel at home on every phone.",
    ],
  },
  {
    image: 'assets/img/tutorial-feeds.svg',
    title: ['What is the Zentrove feed service?'],
    text: [
      { bold: 'The Zentrove feed service' },
      ' serves the calendar, the teams and their games, alerts, news, the forecast and the sponsors to every phone.',
    ],
  },
  { image: 'assets/img/tutorial-ready.svg', title: ['Ready to Play?'] },
];

/** The slide's words as one line, for an image's neighbours and for tests. */
export function plainText(runs: readonly SlideText[]): string {
  return runs.map((run) => (typeof run === 'string' ? run : run.bold)).join('');
}
