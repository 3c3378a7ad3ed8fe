// The web: expo-print would only print the app's own page, so the document is printed from a hidden
// frame; the browser's print dialog then offers "save as PDF" under the job's name.
import type { PrintJob } from './print_service';

const FRAME_ID = 'sarvel-print-frame';
/** Fonts that never load must not hold the job forever. */
const FONT_WAIT_MS = 3000;

export async function printPdf({ jobName, html, stillWanted }: PrintJob): Promise<boolean> {
  // A frame left by an earlier job (a browser whose dialog does not block) goes first.
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Laid out at A4 width but out of sight: a frame that is not rendered (display: none) or has no size
  // prints blank or lays the document out wrongly.
  Object.assign(frame.style, {
    position: 'fixed',
    top: '0',
    left: '-10000px',
    width: '210mm',
    height: '297mm',
    border: '0',
    pointerEvents: 'none',
  });
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;

  const view = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!view || !doc) {
    frame.remove();
    throw new Error('Print frame unavailable');
  }
  // The browser names the saved PDF after the printed document's title.
  doc.title = jobName;
  await Promise.race([
    Promise.all([doc.fonts.load("400 12pt 'Tajawal'"), doc.fonts.load("700 12pt 'Tajawal'")]).then(
      () => doc.fonts.ready,
    ),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
  // The fonts may have taken their whole wait: the screen that asked for the job may be gone by now.
  if (stillWanted && !stillWanted()) {
    frame.remove();
    return false;
  }
  view.addEventListener('afterprint', () => setTimeout(() => frame.remove(), 0), { once: true });
  view.focus();
  view.print();
  return true;
}
