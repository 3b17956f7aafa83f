import { useReducer, useRef } from 'react';
import { SingleFileDownloader, type SingleFileDownloaderController, type SingleFileDownloaderUI } from './single_file_downloader';

/** Keeps one downloader bundle for the component's life; every controller change redraws the component. */
export function useSingleFileDownloader(
  make: () => { controller: SingleFileDownloaderController; ui: SingleFileDownloaderUI },
  onChange?: (controller: SingleFileDownloaderController) => void,
): SingleFileDownloader {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const bundle = useRef<SingleFileDownloader | null>(null);
  if (bundle.current === null) {
    const { controller, ui } = make();
    bundle.current = new SingleFileDownloader(controller, ui, () => {
      redraw();
      onChangeRef.current?.(controller);
    });
  }
  return bundle.current;
}
