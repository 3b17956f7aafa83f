import { useEffect, useReducer, useRef } from 'react';
import { SingleFileDownloader, type SingleFileDownloaderController, type SingleFileDownloaderUI } from './single_file_downloader';

/**
 * Makes the downloader's status callback redraw the component and run `onChange`, while the component is mounted
 * only: a download outlives its view, and a view shown again takes the callback over.
 */
export function useDownloaderChanges(
  downloader: SingleFileDownloader,
  onChange?: (controller: SingleFileDownloaderController) => void,
): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  useEffect(() => {
    let mounted = true;
    downloader.updateSetState(() => {
      if (!mounted) return;
      redraw();
      onChangeRef.current?.(downloader.controller);
    });
    return () => {
      mounted = false;
    };
  }, [downloader]);
}

/** Keeps one downloader bundle for the component's life, followed by `useDownloaderChanges`. */
export function useSingleFileDownloader(
  make: () => { controller: SingleFileDownloaderController; ui: SingleFileDownloaderUI },
  onChange?: (controller: SingleFileDownloaderController) => void,
): SingleFileDownloader {
  const bundle = useRef<SingleFileDownloader | null>(null);
  if (bundle.current === null) {
    const { controller, ui } = make();
    // The callback is attached once the component is mounted.
    bundle.current = new SingleFileDownloader(controller, ui, () => {});
  }
  useDownloaderChanges(bundle.current, onChange);
  return bundle.current;
}
