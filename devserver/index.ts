import { buildServer } from './app';
import { DEMO_ACCOUNT } from './routes/auth';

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
    console.log(`stand-in back end (${mode} mode), not the real back end`);
    console.log(`open ${address} in a browser`);
    if (mode === 'demo') console.log(`demo account: user name ${DEMO_ACCOUNT.userName}, password ${DEMO_ACCOUNT.password}`);
  })
  .catch((err) => {
    console.error(err);
    process.exit(1);
  });
