/** The quizzes two to a row in reply order; an odd last one makes a row of one. */
export function pairQuizzes<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
