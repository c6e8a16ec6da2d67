/*
 * Lays out a category's two texts in a bottom sheet and keeps neither: typed text goes to the
 * parent through the callbacks and comes back as props, so the parent must store it for the fields
 * to follow.
 */
import React from 'react';

import { BottomSheet, BusyButton, TextField } from '../../ui/uiComponents';

export type CategorySheetProps = {
  isVisible: boolean;
  onClose: () => void;
  name: string;
  /**
   * Null shows as an empty field, since the input is given a string.
   */
  description: string | null;
  onChangeName: (text: string) => void;
  onChangeDescription: (text: string) => void;
  onSave: () => void;
  /**
   * Passed to the save button as busy; the two fields stay editable meanwhile.
   */
  isSaving: boolean;
};

/** The sheet "Category": a name and a description, saved as they are. */
export function CategorySheet({ isVisible, onClose, name, description, onChangeName, onChangeDescription, onSave, isSaving }: CategorySheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Category" testID="category-sheet">
      <TextField label="Name" placeholder="Enter category name" value={name} onChangeText={onChangeName} testID="category-name" />
      <TextField
        label="Description"
        placeholder="Enter category description"
        value={description ?? ''}
        onChangeText={onChangeDescription}
        multiline
        height={100}
        testID="category-description"
      />
      <BusyButton title="Save" onPress={onSave} busy={isSaving} testID="category-save" />
    </BottomSheet>
  );
}
