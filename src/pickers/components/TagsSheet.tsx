/*
 * Frames the tag picker in a modal: a header, a row of tabs, a scrolling body and a footer button.
 * The sheet holds no state; the parent owns its visibility and active tab and passes the matching
 * content as children. A tab press only reports its key, and the three ways of closing share one
 * callback, so nothing moves until the parent passes new props.
 */
import React, { type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

export type TagsTab = 'browse' | 'create';

export type TagsSheetProps = {
  visible: boolean;
  /**
   * Called by the x icon, by Done and by the system's own close request, such as the Android back
   * button. The parent cannot tell them apart, and must set `visible` to false for the sheet to
   * go.
   */
  onClose: () => void;
  activeTab: TagsTab;
  onTabChange: (tab: TagsTab) => void;
  /**
   * Used only in the footer text: 3 gives "Done (3 selected)". With 0 the button still closes the
   * sheet.
   */
  chosenCount: number;
  /**
   * The sheet doesn't check this against `activeTab`, so the parent must change both together.
   */
  children: ReactNode;
};

/**
 * Drawn left to right in this order. Each key serves as the React key and as the value sent to
 * onTabChange, so it must be unique and belong to TagsTab.
 */
const TABS: { key: TagsTab; title: string; icon: string }[] = [
  { key: 'browse', title: 'Browse', icon: 'search' },
  { key: 'create', title: 'Create', icon: 'plus' },
];

/** The full-height "Manage Tags" sheet: tabs over the active tab's content, and a Done footer. */
export function TagsSheet({ visible, onClose, activeTab, onTabChange, chosenCount, children }: TagsSheetProps) {
  const { Colors, Common } = useTheme();

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
      onRequestClose={onClose}
    >
      <View style={[styles.sheet, { backgroundColor: Colors.white }]} testID="tags-sheet">
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[Common.text.bold, styles.title]}>
            Manage Tags
          </Text>
          <Icon type="feather" name="x" size={24} color={Colors.text} onPress={onClose} accessibilityLabel="Close" />
        </View>
        <View accessibilityRole="tablist" style={[styles.tabs, { backgroundColor: Colors.inputBackground }]}>
          {TABS.map((tab) => {
            // Drives the fill, the tint and the selected state that screen readers announce, so
            // the three cannot disagree.
            const isActive = tab.key === activeTab;
            const tint = isActive ? Colors.white : Colors.text;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityLabel={tab.title}
                accessibilityState={{ selected: isActive }}
                onPress={() => onTabChange(tab.key)}
                style={[styles.tab, isActive && { backgroundColor: Colors.primary }]}
              >
                <Icon type="feather" name={tab.icon} size={16} color={tint} />
                <Text style={[styles.tabText, { color: tint }]}>{tab.title}</Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.done, { backgroundColor: Colors.primary }]}
          testID="tags-done"
        >
          <Text style={[styles.doneText, { color: Colors.white }]}>{`Done (${chosenCount} selected)`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `body` takes the height left between the tabs and the footer, so long content scrolls inside it
 * and Done stays at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: Platform.OS === 'ios' ? 20 : 12, paddingHorizontal: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18 },
  tabs: { flexDirection: 'row', borderRadius: 10, padding: 4, marginBottom: 14 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 8,
  },
  tabText: { marginLeft: 6, fontWeight: 'bold' },
  body: { flex: 1 },
  done: { borderRadius: 10, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  doneText: { fontWeight: 'bold', fontSize: 16 },
});
