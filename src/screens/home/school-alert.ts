import { fieldsOf, textOf } from './feed-fields';

/** An alert of the alerts-of-the-day feed or of the alerts feed. */
export interface SchoolAlert {
  readonly title?: string;
  readonly description?: string;
  /** An ISO 8601 time, as the relative-time transform reads it. */
  readonly updatedAt?: string;
}

/** The alerts of a decoded answer, in feed order; an answer that is not a list fails. */
export function readSchoolAlerts(answer: unknown): SchoolAlert[] {
  if (!Array.isArray(answer)) throw new TypeError('The alerts answer is not a list');
  return answer.map((element: unknown) => {
    const fields = fieldsOf(element);
    return {
      title: textOf(fields.title),
      description: textOf(fields.description),
      updatedAt: textOf(fields.updatedAt),
    };
  });
}
