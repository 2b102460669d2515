/**
 * Runs `work` once the screen being built has been drawn: for start-up work that the first screen
 * does not need, which would otherwise hold its first frame back.
 */
export function afterFirstFrame(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  // A page that is not shown draws no frames; the work runs all the same.
  setTimeout(run, 1000);
}
