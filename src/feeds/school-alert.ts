import { isRecord, textOf } from './feed-fields';

/** An alert of the alerts-of-the-day feed or of the alerts feed. */
export interface SchoolAlert {
  readonly title: string;
  readonly description: string;
  /** Time of the last change, as the relative-time transform reads it; empty when absent. */
  readonly updatedAt: string;
}

/**
 * The alerts of a decoded feed answer, in feed order. An answer that is not a list fails; an
 * element that is not an object is left out and a field that is not text is shown empty.
 */
export function readSchoolAlerts(answer: unknown): SchoolAlert[] {
  if (!Array.isArray(answer)) throw new TypeError('The alerts answer is not a list');
  return answer.flatMap((element: unknown) => {
    if (!isRecord(element)) return [];
    return [
      {
        title: textOf(element.title) ?? '',
        description: textOf(element.description) ?? '',
        updatedAt: textOf(element.updatedAt) ?? '',
      },
    ];
  });
}
