import { spawn } from 'node:child_process';
import { setUpSkiaWeb } from './lib/export-web';
import { BY_HAND } from './stand-in/match';
import { StandIn, clientEnvironment, keepServingOnFailures } from './stand-in/stand-in';

// Starts the stand-in servers and the Expo web server with the client pointed at them.
async function run(): Promise<void> {
  keepServingOnFailures();
  await setUpSkiaWeb();
  const standIn = new StandIn();
  // The mails the servers would send, with their links, for whoever tries the client by hand.
  standIn.accounts.mail.onMail = (mail) => console.log(`mail to ${mail.to}: ${mail.subject}: ${mail.link}`);
  // A room that a person hosts fills with three players, so the lobby and the start can be tried.
  standIn.rooms.autoFillMs = 1500;
  // Every started room plays a whole match, at a person's pace.
  standIn.match.always = BY_HAND;
  const addresses = await standIn.start();
  console.log('stand-in servers:', JSON.stringify(addresses, null, 2));
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    env: { ...process.env, ...clientEnvironment(addresses) },
    stdio: 'inherit',
  });
  const stop = () => {
    expo.kill('SIGINT');
    void standIn.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void standIn.stop().then(() => process.exit(code ?? 0)));
}

void run();
