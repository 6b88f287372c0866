/** The largest invoice file the service takes: 20 MiB. */
export const MAX_PDF_BYTES = 20 * 1024 * 1024;

/** Why a picked file is refused, before anything of it is read; undefined when it may go. */
export function pdfRefusal(file: Pick<File, 'name' | 'type' | 'size'>): string | undefined {
  const isPdf = file.type === 'application/pdf' || /\.pdf$/i.test(file.name);
  if (!isPdf) return '请选择PDF格式的发票文件';
  if (file.size > MAX_PDF_BYTES) return '文件超过20M,请压缩';
  return undefined;
}

/**
 * Lets the user pick one PDF file: the system's file chooser through a file input (the phone's
 * web view shows its document picker for it). Resolves undefined when the user cancels.
 */
export function pickPdf(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.pdf,application/pdf';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'pdf-input');
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
