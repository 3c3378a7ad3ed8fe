import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { printPdf } from './print_service_pdf';

// The platform's own modules are replaced; what is checked is how this service drives them.
const moves: { from: string; to: string; overwrite?: boolean }[] = [];
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/3F2A.pdf', numberOfPages: 1 })),
  printAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      moves.push({ from: this.uri, to: to.uri, overwrite: options?.overwrite });
      this.uri = to.uri;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

const job = {
  jobName: 'السيرة_الذاتية_أحمد/علي.pdf',
  fileName: 'السيرة_الذاتية_أحمد_علي.pdf',
  html: '<!DOCTYPE html>',
};

beforeEach(() => {
  moves.length = 0;
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the default
  // answers survive from test to test.
  jest.clearAllMocks();
});

describe('printPdf on phones', () => {
  it('prints A4, renames the file to the safe name and shares it under the name as typed', async () => {
    await expect(printPdf(job)).resolves.toBe(true);
    // The A4 size in points reaches the printer rounded: 595.2756 becomes 595 and 841.8898 becomes
    // 842.
    expect(Print.printToFileAsync).toHaveBeenCalledWith(
      expect.objectContaining({ html: job.html, width: 595, height: 842 }),
    );
    expect(moves).toEqual([
      { from: 'file:///cache/Print/3F2A.pdf', to: 'file:///cache/cv/السيرة_الذاتية_أحمد_علي.pdf', overwrite: true },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/cv/السيرة_الذاتية_أحمد_علي.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: job.jobName }),
    );
    expect(Print.printAsync).not.toHaveBeenCalled();
  });

  it('opens the print dialog where nothing can share', async () => {
    // Holds for one call, after which sharing is available again for the tests that follow.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await printPdf(job);
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/cv/السيرة_الذاتية_أحمد_علي.pdf' });
  });

  it('drops a job whose screen was left while the document was laid out: no sheet, no dialog', async () => {
    let shown = true;
    // The flag flips during layout, so `stillWanted` would still answer true if asked before it;
    // the job is dropped because the question comes afterwards.
    jest.mocked(Print.printToFileAsync).mockImplementationOnce(async () => {
      shown = false;
      return { uri: 'file:///cache/Print/3F2A.pdf', numberOfPages: 1 };
    });
    await expect(printPdf({ ...job, stillWanted: () => shown })).resolves.toBe(false);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(Print.printAsync).not.toHaveBeenCalled();
  });

  it('passes a failure of the printer on, so that the builder reports it', async () => {
    jest.mocked(Print.printToFileAsync).mockRejectedValueOnce(new Error('WebView crashed'));
    await expect(printPdf(job)).rejects.toThrow('WebView crashed');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
