import QRCode from 'react-qr-code';
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { snackBarHost } from '../../../platform/snack_bar/snack_bar';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';

const codeSize = 512;
const canvasSize = 576;
const border = 32;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('QR image could not be drawn'));
    image.src = url;
  });
}

/** The payload as a 576 × 576 PNG: a 512-pixel code inside a white border of 32. */
export async function qrPng(payload: string): Promise<Blob> {
  // The server renderer is large and only needed here, so it loads on the first save.
  const { renderToStaticMarkup } = await import('react-dom/server');
  const svg = renderToStaticMarkup(
    <QRCode
      value={payload}
      size={codeSize}
      level="L"
      bgColor={LektoriaColors.white}
      fgColor={LektoriaColors.black}
    />,
  );
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = await loadImage(url);
    const canvas = document.createElement('canvas');
    canvas.width = canvasSize;
    canvas.height = canvasSize;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.fillStyle = LektoriaColors.white;
    context.fillRect(0, 0, canvasSize, canvasSize);
    context.drawImage(image, border, border, codeSize, codeSize);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Gallery save failed'))), 'image/png'),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

// A browser has no gallery: the picture is downloaded under the name the gallery would get.
function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

// The plain toolkit snack bar, not the app's floating one.
function showPlainSnackBar(text: string): void {
  snackBarHost.show({
    duration: 4000,
    content: (
      <div
        className={LektoriaThemeClass.snackBar}
        style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.white, padding: `${w(14)} ${w(16)}` }}
      >
        {text}
      </div>
    ),
  });
}

/** Saves the QR payload as "qr_<milliseconds>.png"; `isMounted` false afterwards says nothing. */
export async function saveQrToGallery(payload: string, isMounted: () => boolean): Promise<void> {
  let saved = false;
  try {
    download(await qrPng(payload), `qr_${Date.now()}.png`);
    saved = true;
  } catch {
    saved = false;
  }
  if (!isMounted()) return;
  showPlainSnackBar(saved ? S.current.qrCodeSavedToGallery : S.current.failedToSaveQrCode);
}
