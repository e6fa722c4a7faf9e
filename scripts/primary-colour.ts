import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's primary colour, "#rrggbb", as the app's own styles set it. */
export function primaryColour(root: string): string {
  const variables = readFileSync(join(root, 'src', 'quasar-variables.sass'), 'utf8');
  const colour = /^\$primary\s*:\s*(#[0-9a-fA-F]{6})\s*$/m.exec(variables)?.[1];
  if (!colour) throw new Error('src/quasar-variables.sass sets no $primary colour "#rrggbb"');
  return colour;
}
