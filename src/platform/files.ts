/** Saves a text file to the phone as a download, under the name given. */
export function downloadFile(name: string, text: string, type = 'application/json'): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.click();
  // The download has its own copy once started; the address is let go after this task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** What became of a file offered to the share sheet. */
type FileShare = 'shared' | 'not shared' | 'no share sheet';

/**
 * Offers a text file to the share sheet where the browser can share files, so it can be mailed or
 * saved to the phone's files: "shared" when the sheet took it, "not shared" when it was cancelled
 * or refused, "no share sheet" where the browser cannot share files.
 */
export async function shareFile(
  name: string,
  text: string,
  title: string,
  type = 'application/json',
): Promise<FileShare> {
  const file = new File([text], name, { type });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] }))
    return 'no share sheet';
  try {
    await navigator.share({ files: [file], title });
    return 'shared';
  } catch {
    // Cancelled, or refused by the phone: the download has the file anyway.
    return 'not shared';
  }
}

/** Opens the browser's print dialog, from which the page can also be saved as a PDF. */
export function printPage(): void {
  window.print();
}
