import { minutesBefore } from './relative-dates.ts';

/**
 * An alert of the school data server. Titles and descriptions are plain text, shown as
 * delivered, so they hold the characters themselves and no character references.
 */
export interface SchoolAlert {
  id: number;
  title: string;
  description: string;
  createdAt: string;
  updatedAt: string;
}

interface AlertPlan {
  id: number;
  title: string;
  description: string;
  minutesAgo: number;
}

/** The newest alert of the day, which also heads the current alerts. */
const VOLLEYBALL_MOVED: AlertPlan = {
  id: 812,
  title: 'Volleyball start moved to 5:00pm',
  description:
    "Tonight's V/JV match with Brighton Falls starts at 5:00pm instead of 3:30pm. Doors open at 4:30pm.",
  minutesAgo: 12,
};

const TODAY: readonly AlertPlan[] = [
  VOLLEYBALL_MOVED,
  {
    id: 809,
    title: 'Picture Day – today',
    description: 'All teams report to the Main Gym during lunch. Wear your game jersey.',
    minutesAgo: 185,
  },
];

const CURRENT: readonly AlertPlan[] = [
  VOLLEYBALL_MOVED,
  {
    id: 805,
    title: 'Soccer fields closed until Thursday',
    description:
      'Fenwick Park Fields are closed for reseeding. Practices move to the Hawks Stadium practice field.',
    minutesAgo: 7 * 60,
  },
  {
    id: 797,
    title: 'Sports physicals due',
    description:
      'Athletes without a physical on file for this year cannot practice. Forms are at the nurse’s & athletic offices.',
    minutesAgo: 3 * 24 * 60,
  },
  {
    id: 781,
    title: 'New parking for home games',
    description: 'Visitors park in the north lot; the front circle is for buses only on game days.',
    minutesAgo: 9 * 24 * 60 + 95,
  },
];

function alertsOf(plans: readonly AlertPlan[], now: Date): SchoolAlert[] {
  return plans.map(({ id, title, description, minutesAgo }) => {
    const updated = minutesBefore(now, minutesAgo);
    return {
      id,
      title,
      description,
      createdAt: minutesBefore(updated, 45).toISOString(),
      updatedAt: updated.toISOString(),
    };
  });
}

/** The alerts of the day, for the home screen. */
export function alertsOfTheDay(now: Date): SchoolAlert[] {
  return alertsOf(TODAY, now);
}

/** The school's current alerts, newest first. */
export function currentAlerts(now: Date): SchoolAlert[] {
  return alertsOf(CURRENT, now);
}
