// `npm run devserver`: the development server on its default ports until SIGINT or SIGTERM.
import { startDevServer } from './server.js';
import { smsLine } from './sms.js';

async function run(): Promise<void> {
  const server = await startDevServer({ onSmsCode: (sms) => console.log(smsLine(sms)) });
  console.log(`main server      ${server.mainUrl}`);
  console.log(`platform server  ${server.platformUrl}`);
  console.log(`control          ${server.controlUrl} (header x-control-secret: ${server.controlSecret})`);
  console.log(`web pages        ${server.webUrl}`);
  console.log(`TLS files        ${server.tls.dir}`);
  console.log(`demo coach       ${server.demo.phone} / ${server.demo.password}`);
  const { schoolNum, userName, password } = server.platform;
  console.log(`platform login   ${schoolNum} / ${userName} / ${password}`);

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

run().catch((error: unknown) => {
  console.error(`devserver failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
