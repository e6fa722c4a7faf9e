/** An alert of the school's alerts feeds. */
export interface SchoolAlert {
  title: string;
  description: string;
  /** Time of the last change, as the relative-time transform reads it. */
  updatedAt: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The alerts of a decoded feed answer, in feed order. An answer that is not a list fails; an
 * element that is not an object is left out and a field that is not text is shown empty.
 */
export function readSchoolAlerts(answer: unknown): SchoolAlert[] {
  if (!Array.isArray(answer)) throw new TypeError('The alerts answer is not a list');
  return answer.flatMap((element: unknown) => {
    if (typeof element !== 'object' || element === null) return [];
    const { title, description, updatedAt } = element as Record<string, unknown>;
    return [{ title: text(title), description: text(description), updatedAt: text(updatedAt) }];
  });
}
