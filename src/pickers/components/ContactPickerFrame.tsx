import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { DeferredPart } from '../../ui/components/DeferredPart';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabView, type TabPage } from './CustomTabView';
import { DashedInput } from './DashedInput';
import { PickerSheet } from './PickerSheet';

/** What the frame needs of `usePickerFlow`. */
type PickerFlowState = {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  isCreateMode: boolean;
  toggleMode: () => void;
  searchText: string;
  setSearchText: (text: string) => void;
};

export type ContactPickerFrameProps = {
  flow: PickerFlowState;
  /** The picked record's name; nothing picked shows the placeholder. */
  valueText?: string | null;
  subText?: string | null;
  placeholder?: string;
  label?: string;
  searchPlaceholder: string;
  createTitle: string;
  /** The quick-create form shown in create mode. */
  createForm: ReactNode;
  tabs: TabPage[];
  /** The key of the address-book tab, read only once the person looks at it. */
  contactsTabKey: string;
  onContactsShown: () => void;
  testID: string;
};

/** The field and sheet the customer and supplier pickers share: browse tabs or a create form. */
export function ContactPickerFrame({
  flow,
  valueText,
  subText,
  placeholder,
  label,
  searchPlaceholder,
  createTitle,
  createForm,
  tabs,
  contactsTabKey,
  onContactsShown,
  testID,
}: ContactPickerFrameProps) {
  const { Colors } = useTheme();
  return (
    <View>
      <DashedInput
        value={valueText}
        subText={subText}
        placeholder={placeholder}
        label={label}
        onPress={flow.open}
        leftIcon={{ name: 'user-plus', type: 'feather', color: Colors.primary }}
        testID={testID}
      />
      {/* Closed when the form opens: it can come after the form's first frame. */}
      <DeferredPart>
        <PickerSheet
          isVisible={flow.isOpen}
          onClose={flow.close}
          isCreateMode={flow.isCreateMode}
          onToggleMode={flow.toggleMode}
          searchPlaceholder={searchPlaceholder}
          searchText={flow.searchText}
          onSearchChange={flow.setSearchText}
          createTitle={createTitle}
          testID={testID}
        >
          {flow.isCreateMode ? (
            createForm
          ) : (
            <CustomTabView
              tabs={tabs}
              height={height(80)}
              onIndexChange={(_index, key) => key === contactsTabKey && onContactsShown()}
            />
          )}
        </PickerSheet>
      </DeferredPart>
    </View>
  );
}
