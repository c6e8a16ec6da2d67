import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActionSheet } from '../core/platform/actionSheet';
import type { FileAttachment, LocalFile } from '../core/types/fileAttachment';
import { useTheme } from '../ui/theme/useTheme';
import { FileChip } from './components/FileChip';
import { useAttachmentSources } from './components/useAttachmentSources';
import { withoutFileAt } from './pickedFile';

export type FilesPickerProps<F extends FileAttachment = FileAttachment> = {
  files?: readonly F[];
  /** The whole new list: the files with a new pick at the end, or less a removed one. */
  onChange?: (files: NoInfer<F | LocalFile>[]) => void;
  /**
   * Told which file the user removed, before `onChange`. Answering false keeps the file in the
   * list: the holder takes it out itself, once its removal has been carried out.
   */
  onDelete?: (file: NoInfer<F>) => void | boolean;
  label?: string;
  showFiles?: boolean;
  disabled?: boolean;
  testID?: string;
};

const SOURCES = ['Take a Picture', 'Select from Files', 'Cancel'];
const FILE_TYPES = ['Photos & Videos', 'Documents', 'Cancel'];
const noop = () => {};
const NO_FILES: never[] = [];

/** The attachment field: chips of the holder's files and a button that adds one. Uploads nothing. */
export function FilesPicker<F extends FileAttachment = FileAttachment>({
  files = NO_FILES,
  onChange = noop,
  onDelete = noop,
  label = 'Add Attachment',
  showFiles = true,
  disabled = false,
  testID = 'files-picker',
}: FilesPickerProps<F>) {
  const { Colors } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // A pick ends after the holder may have changed its list; the file joins the list as it is then.
  const latestFiles = useRef(files);
  useEffect(() => {
    latestFiles.current = files;
  }, [files]);

  const appendFile = useCallback((file: LocalFile) => onChange([...latestFiles.current, file]), [onChange]);
  const { onOpenCamera, onOpenImagePicker, onOpenDocumentPicker } = useAttachmentSources(appendFile);

  const onOpenPicker = () => {
    if (Platform.OS !== 'android') {
      void onOpenDocumentPicker();
      return;
    }
    showActionSheetWithOptions(
      { title: 'Select file type', options: FILE_TYPES, cancelButtonIndex: FILE_TYPES.length - 1 },
      (index) => {
        if (index === 0) void onOpenImagePicker();
        else if (index === 1) void onOpenDocumentPicker();
      },
    );
  };

  const onShowActionSheet = () => {
    showActionSheetWithOptions(
      { title: 'Choose an option', options: SOURCES, cancelButtonIndex: SOURCES.length - 1 },
      (index) => {
        if (index === 0) void onOpenCamera();
        else if (index === 1) onOpenPicker();
      },
    );
  };

  const removeAt = (index: number) => {
    if (onDelete(files[index]) === false) return;
    onChange(withoutFileAt(files, index));
  };

  return (
    <View testID={testID} style={[files.length > 0 && [styles.frame, { borderColor: Colors.lightAsh }]]}>
      {showFiles && files.length > 0 ? (
        <View style={styles.chips}>
          {files.map((file, index) => (
            <FileChip key={index} file={file} onRemove={() => removeAt(index)} testID={`${testID}-file-${index}`} />
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onShowActionSheet}
        testID={`${testID}-add`}
        style={[styles.button, { borderColor: Colors.primary }, disabled && styles.disabled]}
      >
        <Text style={[styles.buttonTitle, { color: Colors.primary }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, padding: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { fontWeight: 'bold', fontSize: 16 },
  disabled: { opacity: 0.5 },
});
