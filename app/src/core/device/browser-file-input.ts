/** What a browser's file chooser is asked for. */
export interface FileInputRequest {
  accept: string;
  multiple?: boolean;
  /** Asks phones to open their camera straight away. */
  capture?: 'environment' | 'user';
}

/**
 * The browser's own file chooser, the web fallback of the phone's pickers: resolves with the
 * files chosen, or none when the chooser was closed without a choice.
 */
export function chooseBrowserFiles(request: FileInputRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple === true;
    if (request.capture) {
      input.setAttribute('capture', request.capture);
    }
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

let picked = 0;

/** A device-like address for a file chosen in the browser, under which the file access reads it. */
export function browserFileAddress(kind: string, file: File): string {
  picked += 1;
  return `file:///${kind}/${picked}/${encodeURIComponent(file.name || 'file')}`;
}
