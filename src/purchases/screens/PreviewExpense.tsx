/*
 * Shows one stored expense: a tinted card with amount, date and description, then its accounts,
 * tags and attachments. The query result drives everything, and the body stays empty until there
 * is data. An error takes the user back to the screen before, after being displayed, whether it
 * came from the first read or from a pull to refresh. Tags lead on to their own screen; nothing
 * here changes the expense.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useGetExpenseQuery } from '../../core/api/expensesApi';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { FileAttachment } from '../../core/types/fileAttachment';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { FileView, ListText, Spacer, Wrapper } from '../../ui/uiComponents';
import { longDate, type ExpenseRow } from '../expenseList';
import { tagNames } from '../expenseForm';
import type { ScreenProps } from '../../core/navigation/routes';

/**
 * Adds the fields the single read may carry beyond a list row. They are optional and partly
 * nullable, so the code below gives each a fallback.
 */
type StoredExpense = ExpenseRow & { reference?: string | null; tag?: string | null; attachments?: FileAttachment[] };

/** "Expense": one stored expense, read only. */
export function PreviewExpense({ navigation, route }: ScreenProps<'PreviewExpense'>) {
  const { Colors } = useTheme();
  // Read through the hook rather than once, so the card follows a rotation. It takes a fifth of
  // the height: a window 800 high gives a card of 160.
  const { height } = useWindowDimensions();
  const symbol = useBusinessCurrency().symbol;
  const expenseId = route.params?.expenseId ?? '';
  // From the server on every opening, even when an answer for this id is held.
  const { data, error, isFetching, refetch } = useGetExpenseQuery({ id: expenseId }, { refetchOnMountOrArgChange: true });

  // A ref keeps its value across renders without causing one. It marks that this mount has already
  // asked to go back.
  const hasLeft = useRef(false);
  useEffect(() => {
    // The effect runs again when the error object or navigation changes. Without the flag a second
    // run would show another message and could pop one more screen than intended.
    if (error === undefined || hasLeft.current) return;
    hasLeft.current = true;
    displayError(error);
    navigation.goBack();
  }, [error, navigation]);

  // During a refresh the query still holds the last answer, so the card stays visible under the
  // refresh indicator instead of blinking away.
  const expense = data as StoredExpense | undefined;
  // Null, absent and empty references all become the empty string, and the Reference row is then
  // left out. The account rows differ: they stay, with an empty value.
  const reference = expense?.reference ?? '';
  const attachments = expense?.attachments ?? [];

  // Tag and attachment keys start with the index, so two tags of the same name or two files
  // without an address still get distinct keys.
  return (
    <Wrapper title="Expense" refreshing={isFetching} onRefresh={() => void refetch()} testID="PreviewExpense">
      {expense ? (
        <View>
          <View
            testID="expense-card"
            style={[styles.card, { height: height * 0.2, backgroundColor: convertHexToRGB(Colors.error, 0.1) }]}
          >
            <Text style={[styles.amount, { color: Colors.error }]}>{`${symbol} ${numberFormatter(expense.amount, 2)}`}</Text>
            <Text style={{ color: Colors.error }}>{longDate(expense.entry_date)}</Text>
            {expense.description ? (
              <Text style={[styles.description, { color: Colors.error }]}>{expense.description}</Text>
            ) : null}
          </View>
          {reference !== '' ? <ListText label="Reference" value={reference} /> : null}
          <ListText label="Expenses Account" value={expense.expense_account?.account_name ?? ''} />
          <ListText label="Payment Account" value={expense.payment_account?.account_name ?? ''} />
          <View style={styles.tags}>
            {tagNames(expense.tag).map((name, index) => (
              <Pressable
                key={`${index}-${name}`}
                accessibilityRole="link"
                onPress={() => navigation.navigate('TagDetails', { tag: { name } })}
              >
                <Text style={[styles.tag, { color: Colors.primary }]}>{`#${name}`}</Text>
              </Pressable>
            ))}
          </View>
          {attachments.length > 0 ? (
            <View>
              <Spacer />
              <Text style={[styles.heading, { color: Colors.text }]}>Attachments</Text>
              <View style={styles.files}>
                {attachments.map((file, index) => (
                  <FileView key={`${index}-${String(file.url ?? file.uri ?? '')}`} file={file as never} />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 12, marginVertical: 10 },
  amount: { fontSize: 28, fontWeight: 'bold' },
  description: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  tag: { fontSize: 12, fontWeight: 'bold', textDecorationLine: 'underline' },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

export default PreviewExpense;
