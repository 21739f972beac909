/**
 * Runs the start in a task of its own, once the page's scripts have been read. Run inside them, the app's modules
 * held up the end of the page's loading, and the browser set up its first frame only after them; this way it does so
 * while they run, and the first screen is painted sooner. A message, not a timer: browsers hold timers back in a
 * background tab.
 */
export function afterPageScripts(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
