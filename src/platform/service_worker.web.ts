const LAUNCHED = { type: 'SARVEL_LAUNCHED' };
/** What a person does first on a page: a tap, a key, typing or a paste. */
const PERSON_EVENTS = ['pointerdown', 'keydown', 'input', 'paste'] as const;

// The handover reloads the page: only while the person has not yet tapped, typed or pasted anything, so
// that nothing they started is lost (otherwise the new build takes over at the next launch). Watched from
// the moment this module loads, with the entry, long before the worker is registered.
const people = new WeakMap<object, { touched: boolean }>();
function watchForPerson(): { touched: boolean } {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return { touched: false };
  const known = people.get(window);
  if (known) return known;
  const person = { touched: false };
  people.set(window, person);
  const touch = () => {
    person.touched = true;
  };
  for (const type of PERSON_EVENTS) window.addEventListener(type, touch, { capture: true, passive: true });
  return person;
}
watchForPerson();

/**
 * Registers the build's service worker (sw.js, written by scripts/service_worker.mjs) once the app has
 * painted its first frame and the page has loaded, so that the worker's downloads delay neither. A newer
 * build's worker that has finished installing is asked to take over at this launch, while the person
 * has not yet touched the page; it does so only when this is the app's one open window, and this window
 * then reloads on the new build. Development builds have no worker.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  const container = navigator.serviceWorker;
  const person = watchForPerson();
  const register = () =>
    container.register('/sw.js').then(
      (registration) => {
        if (!registration.waiting || !container.controller || person.touched) return;
        container.addEventListener(
          'controllerchange',
          () => {
            if (!person.touched) window.location.reload();
          },
          { once: true },
        );
        registration.waiting.postMessage(LAUNCHED);
      },
      // Without a worker the app still runs; it is only not available offline.
      () => undefined,
    );
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
