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

/**
 * Offers a text file to the share sheet where the browser can share files, so it can be mailed or
 * saved to the phone's files. False where it cannot; a cancelled share counts as offered.
 */
export async function shareFile(
  name: string,
  text: string,
  title: string,
  type = 'application/json',
): Promise<boolean> {
  const file = new File([text], name, { type });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) return false;
  try {
    await navigator.share({ files: [file], title });
  } catch {
    // Cancelled, or refused by the phone: the download has the file anyway.
  }
  return true;
}

/** Opens the browser's print dialog, from which the page can also be saved as a PDF. */
export function printPage(): void {
  window.print();
}
