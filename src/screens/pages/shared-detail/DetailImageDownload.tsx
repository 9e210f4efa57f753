import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { DimmedSheet } from '../../../components/DimmedSheet';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { t } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { showAlert } from '../../../platform/alert';
import type { ShowAlert } from '../../../platform/alert/types';
import { savePicture, type SavePicture } from '../../../platform/gallerySave';
import { requestStorageWrite } from '../../../platform/permissions';
import type { RequestStorageWrite } from '../../../platform/permissions/types';
import { captureView, type CaptureView, type ViewHandle } from '../../../platform/viewCapture';
import { useSingleFlight } from '../../machinery/useSingleFlight';
import { CloseCircleIcon, PhotosIcon } from './DetailIcons';

const SHARE_SHEET_HEIGHT = 200;

export interface ShareSheetProps {
  /** The screen's `shareModalView`. */
  visible: boolean;
  /** The sheet's title: `InvoiceDetailsPage.Sharing` on the transaction detail screen. */
  title: string;
  /** Closing by the close picture, a tap beside the sheet or a swipe calls it with false. */
  toggleShareModal: (open: boolean) => void;
  /** The one action, "Download as Image": the screen's `onCapture('Download')`. */
  onCapture: (kind: 'Download') => void;
}

/** The header menu's sheet with its one action; it keeps its light colours in dark mode. */
export function ShareSheet({ visible, title, toggleShareModal, onCapture }: ShareSheetProps): React.JSX.Element | null {
  const translator = useTranslator();
  if (!visible) {
    return null;
  }
  const close = (): void => toggleShareModal(false);
  const header = (
    <View style={styles.titleBar}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Pressable
        role="button"
        testID="share.close"
        accessibilityLabel={ownText(OWN_TEXTS.common.close)}
        hitSlop={8}
        onPress={close}>
        <CloseCircleIcon color={COLOR.DARKBLUE} size={24} />
      </Pressable>
    </View>
  );
  return (
    <DimmedSheet
      title={title}
      header={header}
      backgroundColor={COLOR.WHITE}
      onDismiss={close}
      height={SHARE_SHEET_HEIGHT}
      testID="share.sheet">
      <Pressable role="button" testID="share.download" onPress={() => onCapture('Download')} style={styles.action}>
        <PhotosIcon color={COLOR.DARKBLUE} size={24} />
        <Text style={styles.actionText}>{translator.t('InvoiceDetailsPage.DownloadAsImage')}</Text>
      </Pressable>
    </DimmedSheet>
  );
}

export interface PictureDownloadDeps {
  captureView: CaptureView;
  requestStorageWrite: RequestStorageWrite;
  savePicture: SavePicture;
  showAlert: ShowAlert;
}

const defaultDeps: PictureDownloadDeps = { captureView, requestStorageWrite, savePicture, showAlert };

const ALERT_TITLE = 'Save remote Image';

/**
 * Asks for the storage-write permission where the platform needs one (Android); resolves whether
 * it is granted. A refusal or a failed request tells the user by an alert.
 */
export async function getPermissionAndroid(
  deps: Pick<PictureDownloadDeps, 'requestStorageWrite' | 'showAlert'> = defaultDeps,
): Promise<boolean> {
  try {
    const granted = await deps.requestStorageWrite({
      title: 'Image Download Permission',
      message: 'Your permission is required to save images to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (!granted) {
      deps.showAlert(ALERT_TITLE, 'Grant Me Permission to save Image', [{ text: 'OK' }], { cancelable: false });
    }
    return granted;
  } catch (error) {
    deps.showAlert(ALERT_TITLE, `Failed to save Image: ${error instanceof Error ? error.message : String(error)}`, [
      { text: 'OK' },
    ]);
    return false;
  }
}

export interface PictureDownloadResult {
  /** Where the capture put the picture (`shareImage`), or null when the capture failed. */
  location: string | null;
  /** The picture is in the gallery: the screen closes its share sheet and confirms. */
  saved: boolean;
}

/**
 * "Download as Image": captures the view, asks for the permission, saves the picture to the
 * gallery, strictly in turn. A failed capture or save is only logged.
 */
export async function downloadDetailPicture(
  view: ViewHandle | null,
  deps: PictureDownloadDeps = defaultDeps,
): Promise<PictureDownloadResult> {
  let location: string;
  try {
    location = await deps.captureView(view);
  } catch {
    log.warn('The detail screen could not be captured');
    return { location: null, saved: false };
  }
  if (!(await getPermissionAndroid(deps))) {
    return { location, saved: false };
  }
  try {
    await deps.savePicture(location);
    return { location, saved: true };
  } catch {
    log.warn('The detail picture could not be saved to the gallery');
    return { location, saved: false };
  }
}

/** The state fields of a detail screen that its picture download sets. */
export interface PictureDownloadPatch {
  shareImage?: string;
  shareModalView?: boolean;
  showRefundAlert?: boolean;
  showRefundAlertMessage?: string;
}

/**
 * The share sheet's handler for a detail screen: one picture download at a time of the captured
 * view; when it is saved, the sheet closes and the screen's message dialog confirms it.
 */
export function useDetailPictureDownload(
  view: RefObject<ViewHandle | null>,
  setState: (patch: PictureDownloadPatch) => void,
): (kind: 'Download') => Promise<void> {
  const flight = useSingleFlight();
  return kind =>
    kind !== 'Download'
      ? Promise.resolve()
      : flight.run(async () => {
          const { location, saved } = await downloadDetailPicture(view.current);
          if (location) {
            setState({ shareImage: location });
          }
          if (saved) {
            setState({
              shareModalView: false,
              showRefundAlert: true,
              showRefundAlertMessage: t('IllustratorDetailsPage.Thefilewasdownloadedsuccessfully'),
            });
          }
        });
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: COLOR.WHITE,
  },
  title: { color: COLOR.DARKBLUE, fontSize: scaled(18), ...FONTS.semiBold },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLOR.LIGHTPURPLE,
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  actionText: { color: COLOR.DARKBLUE, fontSize: scaled(15), ...FONTS.medium },
});
