import React, { useState } from 'react';
import { Image, Pressable, View, type ImageStyle, type StyleProp } from 'react-native';

import { openWebAddress } from '../../../core/platform/openLink';
import { getFileType, type FileLike } from '../../../core/utils/getFileType';
import { toastWarning } from '../../../core/utils/notices';
import { useTheme } from '../../theme/useTheme';
import { ImageViewer } from '../ImageViewer';
import { iconSet } from '../../../core/platform/icons';

const FontAwesome = iconSet('font-awesome');

export interface FileViewProps {
  /** An address, a server file record (`url`) or a picked file (`uri`, `name`, `type`). */
  file?: string | (FileLike & { type?: string | null }) | null;
  style?: StyleProp<ImageStyle>;
  /** Replaces the component's own tap action. */
  onPress?: () => void;
}

export const UNSAFE_FILE_NOTICE = 'This file can only be opened from a web address.';

/** One attached file: a picture as a thumbnail, any other file as the icon of its kind. */
export function FileView({ file, style, onPress }: FileViewProps) {
  const { Colors } = useTheme();
  const [isViewerOpen, setViewerOpen] = useState(false);
  const kind = getFileType(file ?? null);
  const uri = 'uri' in kind ? kind.uri : undefined;
  const isImage = 'isImage' in kind && kind.isImage;

  const handlePress = async () => {
    if (onPress) return onPress();
    if (isImage) return setViewerOpen(true);
    if (!uri) return;
    // Attached files open in the system only from web addresses: a stored or picked address
    // with another scheme could start any app.
    if (!(await openWebAddress(uri))) toastWarning(UNSAFE_FILE_NOTICE);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={'name' in kind ? kind.name : 'file'} onPress={handlePress}>
        {isImage && uri ? (
          <Image testID="file-view-thumbnail" source={{ uri }} style={[{ width: 100, height: 100 }, style]} />
        ) : (
          <View testID={`file-view-icon-${kind.icon.name}`}>
            <FontAwesome
              name={kind.icon.name as keyof typeof FontAwesome.glyphMap}
              size={70}
              color={kind.icon.color ?? Colors.text}
            />
          </View>
        )}
      </Pressable>
      {isImage ? (
        <ImageViewer uri={uri} visible={isViewerOpen} onRequestClose={() => setViewerOpen(false)} />
      ) : null}
    </>
  );
}
