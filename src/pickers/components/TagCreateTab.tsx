/*
 * Draws the form for a new tag: a name box, a colour row that opens a picker, a preview and a
 * create button. It keeps no state of its own; the name, the colour and both flags come in as
 * props and each edit goes out through a callback, so the screen changes only once the parent
 * stores the new value. Whether the trimmed name is empty decides three things together: the
 * border of the box, preview or hint, and whether the button can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton } from '../../ui/uiComponents';
import { TAG_NAME_LIMIT, typedTagName } from '../tagRules';
import { ColorPicker } from './ColorPicker';

export type TagCreateTabProps = {
  name: string;
  /**
   * Gets the text after typedTagName has been applied, not the raw keystrokes. The box shows
   * `name`, so what the parent stores is what the user sees.
   */
  onNameChange: (name: string) => void;
  color: string;
  onColorChange: (color: string) => void;
  isGridShown: boolean;
  onToggleGrid: () => void;
  /**
   * Sets the button's busy flag and dims it to 0.7; the name box and the colour row stay editable
   * meanwhile.
   */
  isCreating: boolean;
  /**
   * Carries no arguments: the parent creates the tag from the name and colour it holds. The
   * trimming done below is not handed back.
   */
  onCreate: () => void;
};

/**
 * Used for both button colours, so without a name the button is grey whatever colour is chosen.
 */
const GREY = '#9CA3AF';

/** A new tag's name and colour with its preview; the name is lower case and at most 30 long. */
export function TagCreateTab({
  name,
  onNameChange,
  color,
  onColorChange,
  isGridShown,
  onToggleGrid,
  isCreating,
  onCreate,
}: TagCreateTabProps) {
  const { Colors, Common } = useTheme();
  // A name of blanks only, such as "  ", becomes '' and counts as no name. A stored " vip "
  // previews as "vip" while the box still shows the blanks.
  const trimmed = name.trim();
  const hasName = trimmed !== '';

  return (
    <View>
      <Text style={[Common.text.bold, styles.title]}>Create New Tag</Text>

      <Text style={[Common.text.bold, styles.label]}>Tag Name</Text>
      <TextInput
        value={name}
        onChangeText={(text) => onNameChange(typedTagName(text))}
        maxLength={TAG_NAME_LIMIT}
        placeholder="Enter tag name..."
        placeholderTextColor={Colors.mediumAsh}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Tag Name"
        style={[
          styles.input,
          { color: Colors.text, backgroundColor: Colors.inputBackground, borderColor: hasName ? color : Colors.lightAsh },
        ]}
        testID="tag-name"
      />

      <Text style={[Common.text.bold, styles.label]}>Color</Text>
      <Pressable accessibilityRole="button" onPress={onToggleGrid} style={styles.colorRow}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={[Common.text.base, styles.colorText]}>{isGridShown ? 'Hide Colors' : 'Choose Color'}</Text>
        <Icon type="feather" name={isGridShown ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.text} />
      </Pressable>
      {isGridShown ? <ColorPicker value={color} onChange={onColorChange} /> : null}

      <Text style={[Common.text.bold, styles.label]}>Preview</Text>
      {hasName ? (
        <View style={[styles.preview, { backgroundColor: color }]} testID="tag-preview">
          <Text style={{ color: Colors.white }}>{trimmed}</Text>
        </View>
      ) : (
        <Text style={[Common.text.base, { color: Colors.mediumAsh }]}>Enter a tag name to see preview</Text>
      )}

      <BusyButton
        title="Create Tag"
        icon={<Icon type="feather" name="plus" size={18} color={Colors.white} />}
        busy={isCreating}
        spinnerOnly
        disabled={!hasName}
        color={hasName ? color : GREY}
        disabledColor={GREY}
        onPress={onCreate}
        style={[styles.button, isCreating && styles.busy]}
        testID="tag-create"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, marginBottom: 12 },
  label: { marginTop: 14, marginBottom: 6 },
  input: { borderWidth: 1.5, borderRadius: 10, paddingHorizontal: 12, height: 46 },
  colorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 18, height: 18, borderRadius: 9, marginRight: 10 },
  colorText: { flex: 1 },
  preview: { alignSelf: 'flex-start', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  button: { borderRadius: 10, height: 48, marginTop: 24, marginBottom: 0 },
  busy: { opacity: 0.7 },
});
