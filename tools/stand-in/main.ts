import { BY_HAND } from './match';
import { StandIn, keepServingOnFailures } from './stand-in';

// Runs the stand-in on its own and prints where each host listens.
async function run(): Promise<void> {
  keepServingOnFailures();
  const port = process.env.STAND_IN_PORT === undefined ? undefined : Number(process.env.STAND_IN_PORT);
  const standIn = new StandIn();
  // The mails the servers would send, with their links, for whoever tries the client by hand.
  standIn.accounts.mail.onMail = (mail) => console.log(`mail to ${mail.to}: ${mail.subject}: ${mail.link}`);
  // A room that a person hosts fills with three players, so the lobby and the start can be tried.
  standIn.rooms.autoFillMs = 1500;
  // Every started room plays a whole match, at a person's pace.
  standIn.match.always = BY_HAND;
  const addresses = await standIn.start(port === undefined ? {} : { basePort: port });
  console.log(JSON.stringify(addresses, null, 2));
  const stop = () => void standIn.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
