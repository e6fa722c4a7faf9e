import { readList, textOf } from './feed-fields.ts';

/** An alert of the alerts-of-the-day feed or of the alerts feed. */
export interface SchoolAlert {
  readonly title: string;
  readonly description: string;
  /** Time of the last change, as the relative-time transform reads it; empty when absent. */
  readonly updatedAt: string;
}

/** The alerts of a decoded feed answer, in feed order; a field that is not text is shown empty. */
export function readSchoolAlerts(answer: unknown): SchoolAlert[] {
  return readList(answer, (fields) => ({
    title: textOf(fields.title) ?? '',
    description: textOf(fields.description) ?? '',
    updatedAt: textOf(fields.updatedAt) ?? '',
  }));
}
