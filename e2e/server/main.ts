import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT ?? 0);
const control = process.env.STANDIN_CONTROL === '1';

startStandIn({ port, control }).then((standIn) => {
  console.log(`stand-in server listening on ${standIn.url}${control ? ' (control surface on)' : ''}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
