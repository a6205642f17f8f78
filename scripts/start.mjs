// `npm start`: builds the web app and serves it with the local game server on one origin.
import { buildWeb } from './build-web.mjs';
import { run, step } from './run.mjs';

const port = process.env.PORT ?? '8080';

step('Building the web app (local build, EXPO_PUBLIC_E2E=1)');
await buildWeb('dist');
step('Starting the local game server');
await run('npx', [
  'tsx',
  'server/index.ts',
  '--port',
  port,
  '--static',
  'dist',
  '--host',
  process.env.HOST ?? '127.0.0.1',
  '--test-endpoints',
]);
