import { playShard } from './soak-suite';

// One shard of `npm run soak`: the seeds and the output file come from the command.
const seeds = (process.env.SOAK_SEEDS ?? '')
  .split(',')
  .filter((seed) => seed !== '')
  .map(Number);

it(
  `plays ${seeds.length} scripted matches under faults`,
  async () => {
    await playShard(seeds, process.env.SOAK_OUT);
  },
  seeds.length * 200_000 + 60_000,
);
