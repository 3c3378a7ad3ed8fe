// The platform's print and share service, as a seam: the app hands it one HTML document and the job's
// name; tests hand in a recording or failing service. The real one (expo-print and sharing on phones, a
// hidden frame on the web) arrives on demand with the first job.

export type PrintJob = {
  /** The name the user sees for the document, as typed. */
  jobName: string;
  /** The same name made safe as a file name on the device (no separators, no "..", capped). */
  fileName: string;
  /** One complete HTML document, laid out for one A4 page. */
  html: string;
  /**
   * Asked last, before the print or share dialog opens: false when whoever asked for the job has gone
   * (the user left the screen), and the job is then dropped without a dialog.
   */
  stillWanted?: () => boolean;
};

/** Completes when the service has taken the job; true when the job was done, false when dismissed or dropped. */
type PrintService = (job: PrintJob) => Promise<boolean>;

const platformService: PrintService = (job) => import('./print_service_pdf').then((m) => m.printPdf(job));

let service: PrintService = platformService;

export function printDocument(job: PrintJob): Promise<boolean> {
  return service(job);
}

/** Hands in another service; returns the function that restores the previous one. */
export function setPrintService(next: PrintService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}
