/** Native apps carry their files with them: there is no service worker to register. */
export function registerServiceWorker(): void {}
