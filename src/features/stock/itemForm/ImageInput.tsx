/*
 * Lets the user attach one picture to a value that the caller owns. Without a value it shows a
 * camera and an upload button; with one it shows the picture and a delete button. A pick goes
 * through the app's picture service, is turned into a data text and is handed to setUri, and the
 * picture appears once the caller passes that text back as uri. Nothing is kept in the component
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Logging, LogLevel } from '../../../core';
import type { PickPictureOptions } from '../../../platform/pictures';
import { appPictureService } from '../../../ui/devices';
import { useCustomTheme } from '../../../ui/theme';
import { pictureDataUrl, PictureTooLargeError } from './compressPhoto';

export interface ImageInputProps {
  /** A translated title. */
  title: string;
  /**
   * Decides which half is drawn: the picture with its delete button, or the two pick buttons.
   */
  uri: string | undefined;
  setUri: (uri: string | undefined) => void;
}

/**
 * Stays untranslated while the event's message goes through t, so the event can be matched by name
 * in any language.
 */
export const PICTURE_TOO_LARGE_EVENT = 'Picture too large';

// Cropped freely on phones; the browser's file chooser hands the picture back whole.
const PICK_OPTIONS: PickPictureOptions = { allowsCropping: true };
const PICTURE_SIZE = 150;

/** A picture of the item: taken with the camera or chosen from the device, shrunk, and kept as a data text. */
export function ImageInput({ title, uri, setUri }: ImageInputProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();

  // Failures while picking or converting end in the catch below, which is why the buttons can drop
  // the promise with void.
  const choose = async (source: 'camera' | 'library') => {
    const pictures = appPictureService();
    try {
      const picked =
        source === 'camera' ? await pictures.takePhoto(PICK_OPTIONS) : await pictures.pickFromLibrary(PICK_OPTIONS);
      // The user changed their mind: nothing to report.
      if (!picked) return;
      // Written only after the conversion succeeded, so a failed or refused pick leaves the former
      // value in place.
      setUri(await pictureDataUrl(picked.uri));
    } catch (error) {
      if (error instanceof PictureTooLargeError) {
        Logging.trackEvent({
          name: PICTURE_TOO_LARGE_EVENT,
          level: LogLevel.WARNING,
          message: t('imageInput.picture.tooLarge'),
          userFacing: true,
        });
        // A refused size is an expected outcome: the user gets the warning, and no exception is
        // logged for it.
        return;
      }
      Logging.captureException(error);
    }
  };

  return (
    <View style={styles.input}>
      <Text variant="labelLarge">{title}</Text>
      {uri ? (
        <View style={styles.picture}>
          <Image source={{ uri }} style={styles.image} resizeMode="contain" testID={`image-input-picture-${title}`} />
          <IconButton
            icon="delete"
            size={20}
            iconColor={theme.colors.error}
            style={styles.delete}
            onPress={() => setUri(undefined)}
            accessibilityLabel={`${title}: ${t('app.delete')}`}
            testID={`image-input-delete-${title}`}
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <IconButton
            icon="camera"
            size={32}
            onPress={() => void choose('camera')}
            testID={`image-input-camera-${title}`}
          />
          <IconButton
            icon="upload"
            size={32}
            onPress={() => void choose('library')}
            testID={`image-input-upload-${title}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The delete button is positioned against the picture's frame and sticks out 16 to the right and 8
 * above it.
 */
const styles = StyleSheet.create({
  input: { alignItems: 'center', margin: 4 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  delete: { position: 'absolute', right: -16, top: -8 },
  buttons: { flexDirection: 'row' },
});
