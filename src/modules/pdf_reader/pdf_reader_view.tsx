// `PdfReader`, the view of every PDF reader page: the loader (with the download's progress) until the document
// is ready, then the viewer and the go-to-page button. A protected document is downloaded once into sealed
// storage and put together in memory on each opening; the compiled-in one is fetched through the app's HTTP
// client. Either way the viewer gets the bytes, and a failed fetch shows the error view with retry.
import { type ReactElement, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { type PdfSource, PdfView } from '../../components/media/pdf/pdf_view';
import { preparePdfjs } from '../../components/media/pdf/pdfjs';
import { PdfViewerController } from '../../components/media/pdf/viewer_controller';
import { checkDownloadedFilesController } from '../../components/transfer/download/check_downloaded_files_controller';
import { DownloadStatus } from '../../components/transfer/download/download_status';
import { SecureFileDownloaderController } from '../../components/transfer/download/secure_file_downloader_controller';
import { SingleFileDownloader } from '../../components/transfer/download/single_file_downloader';
import { KivButtonText, KivFloatingActionButtonIcon } from '../../components/ui/button/buttons';
import { KivDialogConfirmCustomContent } from '../../components/ui/dialog/dialogs';
import { DEFAULT_ERROR_MESSAGE, KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../components/ui/text/kiv_text';
import { assetUrl } from '../../core/design/assets';
import { colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { Icons } from '../../kiv_icons/icon';
import { type BuildContext, useBuildContext } from '../../platform/build_context';
import { createHttpClient } from '../../platform/http_client';
import { documentUrl, pdfName, registryKey } from './document_url';
import { AttachmentFileDownloaderUI } from './downloader_ui';
import { parsePageNumber } from './page_number';
import type { PdfReaderRow } from './pdf_readers';
import './pdf_reader.css';

export const SYNC_FAILED = 'عدم امکان سینک کردن فایل در گوشی';

type Phase = { kind: 'loading' } | { kind: 'reading'; source: PdfSource } | { kind: 'failed' };

/**
 * Makes ready ahead what every opening needs first, from the time the page's code is fetched: pdf.js and its worker,
 * and the registry of stored documents with the file store. A failure is left to the opening, which tries again.
 */
export function prepareReader(): void {
  preparePdfjs();
  void checkDownloadedFilesController()
    .prepare()
    .catch(() => undefined);
}

/** The protected flow of one opening: the stored document, else a download that can be retried. */
class SecureDocument {
  private left = false;
  private downloader: SingleFileDownloader | null = null;
  private controller: SecureFileDownloaderController | null = null;
  readonly registry = checkDownloadedFilesController();
  readonly key: string;
  readonly url: string;

  constructor(
    row: PdfReaderRow,
    private readonly design: Design,
    private readonly show: (phase: Phase) => void,
    private readonly redraw: () => void,
    private readonly failed: () => void,
  ) {
    this.url = documentUrl(row);
    this.key = registryKey(row);
  }

  get ui(): AttachmentFileDownloaderUI | null {
    return (this.downloader?.ui as AttachmentFileDownloaderUI | undefined) ?? null;
  }

  leave(): void {
    this.left = true;
  }

  /** Opens the stored document without a request, or starts the download. */
  async secureDocument(): Promise<void> {
    try {
      if (!this.registry.isOpen) await this.registry.ready();
      if (this.registry.isDownloadedOrSynced(this.key) && (await this.registry.secureFileIsExistInHive(this.key))) {
        // pdf.js and its worker load while the stored document is put together.
        preparePdfjs();
        const data = await this.registry.readFileFromHive(this.key);
        if (data) {
          if (!this.left) this.show({ kind: 'reading', source: { data } });
          return;
        }
      }
    } catch (error) {
      console.error(error);
      if (!this.left) this.fail();
      return;
    }
    if (this.left) return;
    this.download();
  }

  /** A new download of the document; only an HTTP 200 answer that begins "%PDF-" counts. */
  private download(): void {
    const controller = new SecureFileDownloaderController(pdfName(this.url), this.key, this.url, {
      accept: { status: 200, signature: '%PDF-' },
    });
    this.controller = controller;
    this.downloader = new SingleFileDownloader(controller, new AttachmentFileDownloaderUI(this.design), () => void this.setStateFunc());
    void controller.startDownload();
  }

  /** Every status change of the download: redraw; open the document once it is stored; report a failure. */
  private async setStateFunc(): Promise<void> {
    if (this.left || !this.downloader) return;
    this.redraw();
    const { status } = this.downloader.controller;
    // pdf.js and its worker load while the document comes in (after its first bytes, which go first).
    if (status === DownloadStatus.inProgress) preparePdfjs();
    if (status === DownloadStatus.compeleted) {
      // The bytes just downloaded, else the stored copy.
      const data = this.controller?.takeBody() ?? (await this.registry.readFileFromHive(this.key));
      if (this.left) return;
      if (data) this.show({ kind: 'reading', source: { data } });
      else this.fail();
    } else if (status === DownloadStatus.failed) {
      this.fail();
    }
  }

  private fail(): void {
    this.failed();
    this.show({ kind: 'failed' });
  }

  /** The error view's retry: the same download again, or the whole flow when none was started. */
  retry(): void {
    this.show({ kind: 'loading' });
    if (this.downloader) void this.downloader.controller.startDownload();
    else void this.secureDocument();
  }

  private refetched = false;

  /** A stored document that the viewer cannot read: downloaded afresh once; a second such document fails. */
  unreadable(): void {
    if (this.refetched) return this.fail();
    this.refetched = true;
    this.show({ kind: 'loading' });
    this.download();
  }
}

/**
 * The compiled-in document of one opening. Its bytes come through the app's HTTP client, so an answer that never
 * comes ends at the client's time limit in the error view instead of leaving the loader up for ever.
 */
class AssetDocument {
  private left = false;
  readonly ui = null;

  constructor(
    private readonly path: string,
    private readonly show: (phase: Phase) => void,
  ) {}

  leave(): void {
    this.left = true;
  }

  async loadDocument(): Promise<void> {
    // pdf.js and its worker load while the bytes come.
    preparePdfjs();
    let data: Uint8Array | null = null;
    try {
      const answer = await createHttpClient().send(assetUrl(this.path));
      if (answer.status >= 200 && answer.status < 300) data = answer.body;
      else console.error(`${this.path}: HTTP ${answer.status}`);
    } catch (error) {
      console.error(error);
    }
    if (this.left) return;
    this.show(data ? { kind: 'reading', source: { data } } : { kind: 'failed' });
  }

  retry(): void {
    this.show({ kind: 'loading' });
    void this.loadDocument();
  }

  unreadable(): void {
    this.show({ kind: 'failed' });
  }
}

/** The go-to-page dialog: the field, the current page over the page count, "برو" and "بستن". */
function openGoToPage(
  context: BuildContext,
  design: Design,
  viewer: PdfViewerController,
  field: { text: string },
  currentPage: { value: number },
): KivDialogConfirmCustomContent {
  const a = design.alignmentOptions;
  const p = design.popupOptions;
  const b = design.buttonOptions;
  let input: HTMLInputElement | null = null;
  const dialog = new KivDialogConfirmCustomContent({
    title: 'تغییر صفحه',
    alignmentOptions: a,
    popupOptions: p,
    content: (
      <div dir={a.direction} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
        <div style={{ flex: '1 1 0' }}>
          <input
            ref={(el) => {
              input = el;
            }}
            type="text"
            dir={a.direction}
            defaultValue={field.text}
            onChange={(e) => (field.text = e.target.value)}
            placeholder="برو به"
            aria-label="برو به"
            data-pdf-page-field=""
            className="kiv-pdf-page-field"
            style={{
              width: '100%',
              boxSizing: 'border-box',
              border: 0,
              borderBottom: `1px solid ${colorToCss(p.titleColor)}`,
              borderRadius: 0,
              background: 'transparent',
              padding: '8px 0',
              font: 'inherit',
              color: colorToCss(design.fieldOptions.valueColor),
              ['--kiv-hint' as string]: colorToCss(design.fieldOptions.textColor),
            }}
          />
        </div>
        <div style={{ flex: '1 1 0', height: 1 }} />
        <div style={{ flex: '1 1 0' }} data-pdf-page-of="">
          <KivText
            text={`${currentPage.value}/${viewer.pageCount}`}
            options={p.withOptions({ textColor: p.subtitleColor })}
            alignmentOptions={a}
          />
        </div>
      </div>
    ),
    actionButton: (
      <KivButtonText
        alignmentOptions={a}
        options={b}
        text="برو"
        onPressed={() => {
          dialog.hide();
          const n = parsePageNumber(input?.value ?? field.text);
          if (n !== null && n > 0 && n <= viewer.pageCount) {
            viewer.jumpToPage(n);
            currentPage.value = n;
          }
          field.text = '';
        }}
      />
    ),
    closeButton: (
      <KivButtonText
        alignmentOptions={a}
        options={b.swappedColors()}
        text="بستن"
        onPressed={() => {
          dialog.hide();
          field.text = '';
        }}
      />
    ),
  });
  dialog.show(context);
  return dialog;
}

export function PdfReader({ design, row }: { design: Design; row: PdfReaderRow }): ReactElement {
  const context = useBuildContext();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [viewerController] = useState(() => new PdfViewerController());
  // The dialog's field and the page chosen last live as long as the reader.
  const field = useRef({ text: '' });
  const currentPage = useRef({ value: 1 });
  const goToPageDialog = useRef<KivDialogConfirmCustomContent | null>(null);
  const contextRef = useRef(context);
  contextRef.current = context;

  // Started as the page is built rather than once it is laid out, so that the read of the stored copy or the
  // request goes out at once; whatever it reports comes after awaiting, when the page is in place.
  const flow = useMemo(() => {
    if (row.source === 'asset') {
      const asset = new AssetDocument(row.fileName, setPhase);
      void asset.loadDocument();
      return asset;
    }
    const opening = new SecureDocument(row, design, setPhase, redraw, () => showSnackBar(contextRef.current, design, SYNC_FAILED));
    void opening.secureDocument();
    return opening;
  }, [row, design]);

  useLayoutEffect(() => () => flow.leave(), [flow]);

  const width = context.metrics.width;
  let body: ReactElement;
  if (phase.kind === 'reading') {
    body = <PdfView source={phase.source} controller={viewerController} onError={() => flow.unreadable()} />;
  } else if (phase.kind === 'failed') {
    body = (
      <div data-pdf-failed="" style={{ height: '100%', overflowY: 'auto' }}>
        <KivErrorWithImageErrorRetry
          width={width}
          height={width}
          design={design}
          alignmentOptions={design.alignmentOptions}
          message={DEFAULT_ERROR_MESSAGE}
          padding={EdgeInsets.all(20)}
          onRetry={() => flow.retry()}
        />
      </div>
    );
  } else {
    const ui = flow.ui;
    body = (
      <div
        data-pdf-loading=""
        style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}
      >
        {ui ? (
          <div
            role="progressbar"
            aria-label="در حال دریافت"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={ui.fraction === null ? undefined : Math.round(ui.fraction * 100)}
            data-pdf-progress={ui.fraction === null ? '' : ui.fraction.toFixed(2)}
          >
            {ui.progressBar()}
          </div>
        ) : (
          design.progressIndicator()
        )}
      </div>
    );
  }

  return (
    <div data-pdf-reader={row.folder} style={{ position: 'absolute', inset: 0 }}>
      {body}
      {phase.kind === 'reading' ? (
        <div data-pdf-go-to-page="" style={{ position: 'absolute', left: 16, bottom: 16, zIndex: 5 }}>
          <KivFloatingActionButtonIcon
            fabOptions={design.fabOptions}
            icon={Icons.view_carousel}
            label="تغییر صفحه"
            onPressed={() => {
              goToPageDialog.current = openGoToPage(context, design, viewerController, field.current, currentPage.current);
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
