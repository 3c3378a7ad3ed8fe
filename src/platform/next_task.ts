/**
 * Runs `callback` in a task of its own, as soon as the page is free: a message task, without the
 * clamping that nested timers get. (Browsers and Node have MessageChannel; the web's code uses it.)
 */
export function inNextTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}
