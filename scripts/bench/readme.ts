/** Puts the latest table into the README, between the two marks that hold it there. */
import { readFile, writeFile } from 'node:fs/promises';
import { format, resolveConfig } from 'prettier';

const START = '<!-- bench-table:start -->';
const END = '<!-- bench-table:end -->';

/** `readme` with the text between the marks replaced by `table`. */
export function withTable(readme: string, table: string): string {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start) throw new Error(`The README has no ${START} … ${END} section`);
  return `${readme.slice(0, start + START.length)}\n${table}\n${readme.slice(end)}`;
}

/** Writes the table into the README at `path`, laid out as the format check wants it. */
export async function writeTableToReadme(path: string, table: string): Promise<void> {
  const readme = withTable(await readFile(path, 'utf8'), table);
  const options = await resolveConfig(path);
  await writeFile(path, await format(readme, { ...options, filepath: path }));
}
