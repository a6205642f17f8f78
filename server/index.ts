/*
 * Starts the server from command-line options, with PORT as a fallback for the port, and prints
 * its addresses once it is listening.
 */
import { startServer } from './app';

function arg(name: string): string | undefined {
  // The value is the next argument: `--port 9000` is read, `--port=9000` is not.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const staticDir = arg('static');
// The test endpoints (/__token, /__log, ...) only for tests and `npm start`.
const testEndpoints = process.argv.includes('--test-endpoints');

void startServer({ port, host: arg('host') ?? '127.0.0.1', staticDir, testEndpoints }).then(({ url }) => {
  process.stdout.write(`Brevilo is running at ${url}\n`);
  process.stdout.write(`Game server API at ${url}/api/v1\n`);
});
