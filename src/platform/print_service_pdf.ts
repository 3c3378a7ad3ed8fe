// Phones: expo-print lays the document out as a PDF file, which then goes to the share sheet (or to the
// print dialog where nothing can share).
import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import type { PrintJob } from './print_service';

/** A4 in points, 2 cm margins. */
const A4 = { width: 595.2756, height: 841.8898, margin: 56.6929 };

export async function printPdf({ jobName, fileName, html, stillWanted }: PrintJob): Promise<boolean> {
  const { uri } = await Print.printToFileAsync({
    html,
    width: Math.round(A4.width),
    height: Math.round(A4.height),
    // iOS ignores the document's @page margins and takes these; Android takes @page and ignores these.
    margins:
      Platform.OS === 'ios' ? { top: A4.margin, right: A4.margin, bottom: A4.margin, left: A4.margin } : undefined,
  });
  // The printed file has a random name; shared, it carries the job's name (made safe for a path).
  const folder = new Directory(Paths.cache, 'cv');
  folder.create({ intermediates: true, idempotent: true });
  const named = new File(folder, fileName);
  await new File(uri).move(named, { overwrite: true });

  // Laying the document out takes a while: the screen that asked for it may be gone by now.
  if (stillWanted && !stillWanted()) return false;
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(named.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: jobName });
  } else {
    await Print.printAsync({ uri: named.uri });
  }
  return true;
}
