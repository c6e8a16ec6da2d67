import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { FloatingAddButton } from '../FloatingAddButton';
import { InfoText } from '../InfoText';
import { Wrapper } from '../Wrapper';
import { ContactHead, type ContactHeadProps } from './ContactHead';

export type ContactDetailsFrameProps = {
  title: string;
  testID: string;
  head: ContactHeadProps;
  /** The labelled rows under the head; an empty value reads "N/A". */
  info: readonly { label: string; value: unknown }[];
  /** The "Edit Info" button; none without the grant to edit. */
  edit: { testID: string; icon?: string; onPress: () => void } | null;
};

const orNA = (value: unknown) => (value === undefined || value === null || value === '' ? 'N/A' : String(value));

/** The details card of a customer or supplier, drawn from the record it was opened with. */
export function ContactDetailsFrame({ title, testID, head, info, edit }: ContactDetailsFrameProps) {
  const { Gutters } = useTheme();
  return (
    <View style={styles.fill}>
      <Wrapper title={title} testID={testID}>
        <ContactHead {...head} />
        {info.map((row) => (
          <View key={row.label} style={Gutters.smallVPadding}>
            <InfoText label={row.label} value={orNA(row.value)} />
          </View>
        ))}
      </Wrapper>
      {edit ? <FloatingAddButton testID={edit.testID} title="Edit Info" icon={edit.icon} onPress={edit.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
