/*
 * Lays a black modal over the screen with the picture fitted inside it and a close button in the
 * top right corner. It holds no state: closing only calls back, and the modal stays until the
 * holder turns visible off.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../core/platform/icons';

export interface ImageViewerProps {
  /**
   * With no address, or an empty one, the modal still opens, showing just the backdrop and the
   * close button.
   */
  uri?: string | null;
  visible: boolean;
  /** Called on the close button and on the platform's close request (back button). */
  onRequestClose: () => void;
}

/** Full-screen view of one picture. */
export function ImageViewer({ uri, visible, onRequestClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {uri ? (
          <Image testID="image-viewer-picture" source={{ uri }} style={styles.picture} resizeMode="contain" />
        ) : null}
        <SafeAreaView style={styles.top} edges={['top', 'right']}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onRequestClose} hitSlop={12}>
            <Icon type="material" name="close" size={32} color="#ffffff" />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The close button's area is positioned absolutely, so it takes no room from the picture, and it
 * comes later in the tree, so it is drawn on top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', top: 0, right: 0, padding: 12 },
});
