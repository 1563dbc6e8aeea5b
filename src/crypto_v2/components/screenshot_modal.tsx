/*
 * Takes a picture of the element behind a controller, previews it and hands the PNG bytes on for
 * sharing or saving. The capture starts in an effect after the sheet mounts; its bytes land in
 * state, and a hook derives an object URL from them for the preview. Sharing and saving work from
 * the bytes, not from that URL, and both close the sheet before they begin.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { kGrey10 } from '../constants/app_colors';
import { SCREENSHOT_SHEET_TITLE, SHARE_RECEIPT_TITLE } from '../constants/crypto_texts';
import { ScreenshotCapture, type ScreenshotController } from '../utils/screenshot_capture';
import { BaseLoader } from './base_loader';
import { DarkSurface } from './dark_surface';
import { FHeader5Text } from './f_header5_text';
import { OrviaGreybutton } from './orvia_greybutton';
import styles from './screenshot_modal.module.css';
import { showToast, useToastContext } from './show_toast';

/** What a screenshot sheet says: its title, its save button and its picture's text for screen readers. */
export interface ScreenshotSheetTexts {
  readonly title: string;
  readonly saveLabel: string;
  readonly pictureText: string;
}

export const QR_SHEET_TEXTS: ScreenshotSheetTexts = {
  title: SCREENSHOT_SHEET_TITLE,
  saveLabel: 'Save',
  pictureText: 'Your QR code',
};

export const RECEIPT_SHEET_TEXTS: ScreenshotSheetTexts = {
  title: SHARE_RECEIPT_TITLE,
  saveLabel: 'Save to gallery',
  pictureText: 'Your receipt',
};

export interface ScreenshotModalProps {
  /**
   * Passing another controller starts a new capture; the earlier picture stays up until the new
   * one arrives.
   */
  readonly controller: ScreenshotController;
  /**
   * Falls back to the QR wording, so a receipt has to pass its own texts.
   */
  readonly texts?: ScreenshotSheetTexts;
}

/**
 * A finished capture can still hold null, meaning there is no picture. Keeping that apart from
 * `waiting` lets the loader stop in that case.
 */
type Capture =
  { readonly state: 'waiting' } | { readonly state: 'done'; readonly png: Uint8Array | null };

/** The picture's address while the sheet shows it. */
function usePictureUrl(png: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!png) return;
    const made = URL.createObjectURL(new Blob([png.slice()], { type: 'image/png' }));
    setUrl(made);
    // An object URL keeps its blob in memory until revoked; this runs when the picture changes and
    // when the sheet goes.
    return () => URL.revokeObjectURL(made);
  }, [png]);
  return url;
}

/**
 * The share-or-save sheet of a QR card or a receipt: captures the
 * controller's element, shows the picture and offers "Share" and the save
 * button. A save the gallery did not take shows no "Saved".
 */
export function ScreenshotModal({ controller, texts = QR_SHEET_TEXTS }: ScreenshotModalProps) {
  const { title, saveLabel, pictureText } = texts;
  const engine = useEngine();
  const navigator = useNavigator();
  const toast = useToastContext();
  // Looked up once and then kept, because the capture effect depends on `utils`: a new instance on
  // a later render would start the capture again.
  const [utils] = useState(() => ScreenshotCapture.of(engine));
  const [capture, setCapture] = useState<Capture>({ state: 'waiting' });
  const png = capture.state === 'done' ? capture.png : null;
  const url = usePictureUrl(png);

  useEffect(() => {
    // Drops a result that arrives after the sheet has gone or the controller has changed, so a
    // slow old capture cannot replace a newer one.
    let live = true;
    void utils.takeScreenshot(controller).then((taken) => {
      if (live) setCapture({ state: 'done', png: taken });
    });
    return () => {
      live = false;
    };
  }, [utils, controller]);

  const share = (picture: Uint8Array) => {
    navigator.pop();
    void utils.shareScreenshot(picture);
  };
  // The toast context was taken during render and draws on the overlay, so "Saved" can appear
  // although the sheet was popped before the save finished.
  const save = async (picture: Uint8Array) => {
    navigator.pop();
    if (await utils.saveScreenshot(picture)) showToast(toast, 'Saved');
  };

  // With null bytes nothing follows the title. The buttons need only the bytes: the URL is set by
  // an effect after the first render that has them, so the image joins one render later.
  return (
    <div className={styles.sheet} style={{ background: cssColor(kGrey10) }}>
      <DarkSurface>
        <FHeader5Text.semiBold text={title} fontFamily={FontFamilies.cerebriSansPro} />
        {capture.state === 'waiting' ? (
          <div className={styles.waiting}>
            <BaseLoader large />
          </div>
        ) : (
          png && (
            <>
              {url && <img className={styles.picture} src={url} alt={pictureText} />}
              <div className={styles.buttons}>
                <OrviaGreybutton label="Share" onPressed={() => share(png)} />
                <OrviaGreybutton label={saveLabel} onPressed={() => void save(png)} />
              </div>
            </>
          )
        )}
      </DarkSurface>
    </div>
  );
}
