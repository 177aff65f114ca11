import { buildServer } from './app';

// Usage: tsx devserver/index.ts [--test] [--web <dir>]; PORT from the environment (default 8080).
const args = process.argv.slice(2);
const mode = args.includes('--test') ? 'test' : 'demo';
const webIdx = args.indexOf('--web');
const webRoot = webIdx >= 0 ? args[webIdx + 1] : undefined;
const port = Number(process.env.PORT ?? 8080);

const { app } = buildServer({ mode, webRoot });
app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`stand-in back end (${mode}) listening on ${address}`);
  })
  .catch((err) => {
    console.error(err);
    process.exit(1);
  });
