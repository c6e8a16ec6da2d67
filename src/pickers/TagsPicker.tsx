/*
 * Shows the chosen tags as chips with a button that opens a sheet for browsing and creating, while
 * the choice itself stays with the caller. A tick, a removal or a create works out a whole new
 * array and passes it to `onChange`, and the screen follows once new `values` come back. The
 * sheet's inputs are held here rather than in the tabs, because switching tabs unmounts one of
 * them and its text would be lost. A create passes the local name check, then the single-request
 * guard, then the mutation, and ends with a refetch and a reset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tagsApi, useCreateTagMutation } from '../core/api/tagsApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import { useSingleRequest } from '../core/hooks/useSingleRequest';
import { showAlert } from '../core/platform/dialog';
import { Icon } from '../core/platform/icons';
import type { Tag } from '../core/types/tag';
import { failureText } from '../core/utils/errors';
import { useTheme } from '../ui/theme/useTheme';
import { SelectedTags } from './components/SelectedTags';
import { TagBrowseTab } from './components/TagBrowseTab';
import { TagCreateTab } from './components/TagCreateTab';
import { TagsSheet, type TagsTab } from './components/TagsSheet';
import { createTagFailure, newTagProblem, removeTag, TAG_PALETTE, toggleTag } from './tagRules';

export type TagsPickerProps = {
  /** The chosen tags, in the holder's order; told apart by `id`. */
  values?: readonly Tag[];
  /** The whole new choice after each tick, removal or create. */
  onChange?: (tags: Tag[]) => void;
  disabled?: boolean;
};

const noop = () => {};
/**
 * One shared array keeps the same reference on each render, so a caller that leaves out `values`
 * does not make the effect below run again every time. It must not be changed in place.
 */
const NO_TAGS: Tag[] = [];
/**
 * React Native's native animation driver is not available on the web, so animations run in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The chosen tags as chips, and a sheet to browse, tick and create the business's tags. */
export function TagsPicker({ values = NO_TAGS, onChange = noop, disabled = false }: TagsPickerProps) {
  const { Colors } = useTheme();
  const { data, isLoading, refetch } = useInfiniteQuery<Tag>(tagsApi.endpoints.getTags);
  const [createTag] = useCreateTagMutation();
  // An undefined `data` becomes an empty list, so the browse tab and the name check can rely on
  // having an array.
  const tags = data ?? NO_TAGS;

  const [isOpen, setIsOpen] = useState(false);
  const [activeTab, setActiveTab] = useState<TagsTab>('browse');
  const [search, setSearch] = useState('');
  const [newName, setNewName] = useState('');
  // Serves the create tab's display; the creation request carries just the name.
  const [color, setColor] = useState<string>(TAG_PALETTE[0]);
  const [isGridShown, setGridShown] = useState(false);
  const [runOnce, isCreating] = useSingleRequest();
  // The lazy initialiser creates one animated value for the component's lifetime. A new value on
  // each render would cut the chips off from an animation already running.
  const [chipOpacity] = useState(() => new Animated.Value(1));
  // A create answers after the holder may have changed its choice; the new tag joins that one.
  const latestValues = useRef(values);
  // Say a create starts at [1] and the holder moves to [1, 2] before the answer: the ref then
  // gives [1, 2, new], where the `values` captured by the handler would give [1, new] and lose tag
  // 2.
  useEffect(() => {
    latestValues.current = values;
  }, [values]);

  const hasChoice = values.length > 0;

  const openSheet = () => {
    if (!disabled) setIsOpen(true);
  };

  // The choice is the holder's, so closing keeps it; only the sheet's own inputs are reset.
  const closeSheet = () => {
    // `color` is left out on purpose of this reset: it survives closing and goes back to the first
    // palette entry after a successful create.
    setIsOpen(false);
    setSearch('');
    setNewName('');
    setGridShown(false);
    setActiveTab('browse');
  };

  const onItemPress = (tag: Tag) => {
    // The chips dip to 70% opacity and return within 200 ms. Nothing waits for this, so the new
    // choice is reported at once.
    Animated.sequence([
      Animated.timing(chipOpacity, { toValue: 0.7, duration: 100, useNativeDriver }),
      Animated.timing(chipOpacity, { toValue: 1, duration: 100, useNativeDriver }),
    ]).start();
    onChange(toggleTag(values, tag));
  };

  const handleCreateTag = async () => {
    // Compares with the loaded tags alone, so a name the server refuses for another reason still
    // comes back as an error from the request below.
    const problem = newTagProblem(newName, tags);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    // Ignores a second press while a create is running. The name check stays outside, so a refused
    // name does not start a run.
    await runOnce(async () => {
      // The field keeps outer blanks as typed, so they are removed here, just before sending.
      const result = await createTag({ name: newName.trim() });
      // The mutation resolves with either `error` or `data` instead of throwing. Returning here
      // skips the resets below, which keeps the input for another try.
      if (result.error !== undefined) {
        showAlert('Error', failureText(createTagFailure(result.error), result.error));
        return;
      }
      // Not awaited: the new tag joins the choice from the create's own answer, so the reloaded
      // list may arrive later.
      void refetch();
      onChange([...latestValues.current, result.data as Tag]);
      setNewName('');
      setColor(TAG_PALETTE[0]);
      setGridShown(false);
      // The sheet stays open and moves to the browse tab, where the choice can be continued.
      setActiveTab('browse');
      showAlert('Success', 'Tag created successfully!');
    });
  };

  const buttonColor = hasChoice ? Colors.success : Colors.primary;
  const buttonTitle = hasChoice ? 'Manage Tags' : 'Add Tags';

  return (
    <View>
      <SelectedTags values={values} onRemove={(tag) => onChange(removeTag(values, tag))} opacity={chipOpacity} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={openSheet}
        style={[styles.button, { borderColor: buttonColor }, disabled && styles.disabled]}
        testID="tags-open"
      >
        <Icon type="feather" name={hasChoice ? 'edit-2' : 'plus'} size={18} color={buttonColor} />
        <Text style={[styles.buttonText, { color: buttonColor }]}>{buttonTitle}</Text>
      </Pressable>
      <TagsSheet
        visible={isOpen}
        onClose={closeSheet}
        activeTab={activeTab}
        onTabChange={setActiveTab}
        chosenCount={values.length}
      >
        {activeTab === 'browse' ? (
          <TagBrowseTab
            tags={tags}
            values={values}
            isLoading={isLoading}
            search={search}
            onSearch={setSearch}
            onItemPress={onItemPress}
          />
        ) : (
          <TagCreateTab
            name={newName}
            onNameChange={setNewName}
            color={color}
            onColorChange={setColor}
            isGridShown={isGridShown}
            onToggleGrid={() => setGridShown((shown) => !shown)}
            isCreating={isCreating}
            onCreate={() => void handleCreateTag()}
          />
        )}
      </TagsSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
  },
  buttonText: { fontWeight: 'bold', fontSize: 16, marginLeft: 6 },
  disabled: { opacity: 0.5 },
});
