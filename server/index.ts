import { startServer } from './app';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const staticDir = arg('static');

void startServer({ port, host: arg('host') ?? '127.0.0.1', staticDir }).then(({ url }) => {
  process.stdout.write(`Brevilo is running at ${url}\n`);
  process.stdout.write(`Game server API at ${url}/api/v1\n`);
});
