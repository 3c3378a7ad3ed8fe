import { useRef, useState } from 'react';
import { useLiveness } from '@/navigation/use_liveness';
import { printDocument } from '@/platform/print_service';
import { failureText, tooLongMessage } from './cv_builder_state';
import type { CVContent } from './cv_builder_state';

/**
 * Turns a CV into its document and hands it to the print service, one at a time. A CV that even the
 * tightest page cannot hold is not printed: `tooLong` names what would be left out, until the person
 * shortens it (`closeTooLong`) or prints it anyway (`printWithout`). A failure of the service becomes
 * `failure`, in its own words. Nothing arrives once the screen has begun to close.
 */
export function useCVPrint() {
  const liveness = useLiveness();
  // Set while one document is on its way to the print service, so that a second tap starts no other.
  const generating = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A CV that one page cannot hold, waiting for the person to shorten it or print it without the rest.
  const [tooLong, setTooLong] = useState<{ cv: CVContent; message: string } | null>(null);

  /** `printAnyway`: the CV the too-long dialog was about, printed with what fits. */
  const print = async (cv: CVContent, printAnyway = false) => {
    if (generating.current) return;
    generating.current = true;
    try {
      // The document code and the font arrive only now, never with the page.
      const [{ buildCVDocument, cvFileName, cvJobName, fitCV }, { cvFontFaces }] = await Promise.all([
        import('./cv_document'),
        import('./cv_font'),
      ]);
      // A document that arrives after the builder was left (another tab, the screen closed) is dropped:
      // its print dialog would open over another screen.
      if (!liveness.isLive()) return;
      if (!printAnyway) {
        const { leftOut } = fitCV(cv);
        if (leftOut.length > 0) {
          setTooLong({ cv, message: tooLongMessage(cv, leftOut) });
          return;
        }
      }
      const fontFaces = await cvFontFaces();
      if (!liveness.isLive()) return;
      const jobName = cvJobName(cv.fullName);
      await printDocument({
        jobName,
        fileName: cvFileName(jobName),
        html: buildCVDocument(cv, fontFaces),
        stillWanted: liveness.isLive,
      });
    } catch (error) {
      if (liveness.isLive()) setFailure(failureText(error));
    } finally {
      generating.current = false;
    }
  };

  const printWithout = () => {
    const cv = tooLong?.cv;
    setTooLong(null);
    if (cv && liveness.isLive()) void print(cv, true);
  };

  return {
    print,
    tooLong: tooLong?.message ?? null,
    closeTooLong: () => setTooLong(null),
    printWithout,
    failure,
    closeFailure: () => setFailure(null),
  };
}
