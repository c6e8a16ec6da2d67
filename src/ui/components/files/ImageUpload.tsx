/*
 * A one-picture form field in which a tap runs the whole chain: connection check, gallery, size
 * check, compression, upload. The stored address from the server's answer goes into `picture`, and
 * an effect hands that on to the form, so the form hears of a picture only through state. Each way
 * out of the chain passes the same `finally`, which keeps the count of running uploads in balance
 * and the progress bar honest.
 */
import { Avatar, LinearProgress } from '@rneui/themed';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { compressImage, pickImage } from '../../../core/platform/imagePicker';
import { NetworkStats } from '../../../core/services/NetworkStats';
import { useAppSelector } from '../../../core/store/hooks';
import { displayError, failureText } from '../../../core/utils/errors';
import { height, width } from '../../theme/sizes';
import { useTheme } from '../../theme/useTheme';
import { PLACEHOLDER_IMAGE } from './placeholderImage';
import { MAX_PICTURE_BYTES, previewOf, uploadPicture } from './uploadPicture';

export interface ImageUploadProps {
  /** Receives the address to store: the picture, or the placeholder while there is none. */
  onImageChange?: (address: string) => void;
  directory?: string;
  defaultImage?: string | null;
}

const noop = () => {};

/** One-picture field: picks a photo, uploads it and reports the stored picture's address. */
export function ImageUpload({ onImageChange = noop, directory = 'items_photos', defaultImage }: ImageUploadProps) {
  const { Colors, Common } = useTheme();
  const token = useAppSelector((state) => state.auth.token);
  // Read on the first render only; `||` makes an empty string or null count as no picture.
  const [picture, setPicture] = useState<string | undefined>(defaultImage || undefined);
  // A tap during an upload starts another one; the field is busy until all have ended.
  const [uploadsRunning, setUploadsRunning] = useState(0);

  // Runs on mount too, so a form without a picture receives the placeholder's address at once. A
  // callback that is a new function on each render is called again after each one with the same
  // address.
  useEffect(() => {
    onImageChange(picture ?? PLACEHOLDER_IMAGE);
  }, [picture, onImageChange]);

  const chooseAndUpload = async () => {
    // Anything but a definite `true` stops here, an unknown state included, before the gallery
    // opens.
    if (NetworkStats.isConnected !== true) {
      displayError('Please check your internet connection and try again.', 'No Internet Connection');
      return;
    }
    // Counted before the gallery opens, and by updater function, because overlapping runs each
    // change the same number.
    setUploadsRunning((count) => count + 1);
    try {
      const choice = await pickImage({ quality: 0.8 });
      if (choice.status === 'error') {
        displayError("We couldn't open the gallery.");
        return;
      }
      if (choice.status === 'cancelled') return;
      const { image } = choice;
      // Checked before compressing: the library's size of the chosen picture decides.
      if ((image.fileSize ?? 0) > MAX_PICTURE_BYTES) {
        // Reached from 10,485,761 bytes up; exactly 10,485,760 passes, and a picture with no
        // reported size counts as 0.
        displayError('The image file is too large. Please select a smaller image.');
        return;
      }
      const uri = await compressImage(image, { quality: 0.5, maxWidth: 1200, maxHeight: 1200 });
      const answer = await uploadPicture({
        file: { uri, name: image.fileName, type: image.mimeType },
        directory,
        token,
      });
      // An answer without a usable preview leaves the shown picture, and so the reported address,
      // as it was.
      const preview = previewOf(answer);
      if (preview) setPicture(preview);
    } catch (error) {
      displayError(failureText('We could not upload your file', error));
    } finally {
      // Also runs after the early returns above, so a cancelled choice lowers the count again.
      setUploadsRunning((count) => count - 1);
    }
  };

  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel="Upload Image" onPress={chooseAndUpload}>
        {picture ? (
          <Image
            testID="image-upload-picture"
            source={{ uri: picture }}
            style={[styles.picture, { backgroundColor: Colors.primary }]}
          />
        ) : (
          <Avatar
            size="xlarge"
            source={{ uri: PLACEHOLDER_IMAGE }}
            containerStyle={{ backgroundColor: Colors.primary }}
          />
        )}
      </Pressable>
      {uploadsRunning > 0 ? (
        <LinearProgress testID="image-upload-progress" color={Colors.primary} style={styles.progress} />
      ) : null}
      <Text style={[Common.text.base, styles.caption]}>Upload Image</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: width(40), height: height(17) },
  progress: { width: width(35), marginTop: 6 },
  caption: { marginTop: 6, textAlign: 'center' },
});
