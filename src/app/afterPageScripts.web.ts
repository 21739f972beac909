/**
 * Runs the start in a task of its own, once the page's scripts have been read. Evaluated inside those scripts, the
 * app's modules ran slower and held up the end of the page's loading, and the first screen was painted later. A
 * message, not a timer: browsers hold timers back in a background tab.
 */
export function afterPageScripts(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
