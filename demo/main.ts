/** `npm run demo`: the demo feed server alone, at the demo school's feed origin. */
import { DEMO_SCHOOL, loadSchool } from '../scripts/school.ts';
import { startDemoServer, type DemoServer } from './server.ts';

const school = loadSchool(DEMO_SCHOOL);
const origin = new URL(school.servers.mainFeed);

let server: DemoServer;
try {
  // An http URL reports an empty port when it is 80, so the number has to be put back.
  server = await startDemoServer({ host: origin.hostname, port: Number(origin.port || 80) });
} catch (error) {
  console.error(`The demo feeds cannot start at ${origin.origin}: ${(error as Error).message}`);
  process.exit(1);
}
console.log(`Demo feeds of ${school.appdata.appNameFriendly} at ${server.url}`);
console.log('Press Ctrl-C to stop.');

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}
// The handler is removed after its first run, so a second Ctrl-C during a slow close ends the
// process at once.
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
