/*
 * Renders the body of a three-step purchase of SMS credits: amount, then network, then an order
 * summary with the phone number. The values live in the form that the parent passes in, and edits
 * go back through update, so the parent must store them for the fields to change. Picking a
 * network is the one action here that also moves the step; leaving the amount step is up to the
 * parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import { AmountField } from '../../ui/uiComponents';
import { CREDIT_NETWORKS, CREDIT_PRICE_TEXT, creditAmountProblem, creditsFor, QUICK_AMOUNTS } from '../smsCredits';
import type { CreditForm } from './BuyAirtime';

type Props = {
  /**
   * The amount is text, kept as typed or picked, because the same string feeds the input, the
   * quick buttons and the summary.
   */
  form: CreditForm;
  /**
   * Worked out by the parent for the current amount. The quick buttons don't use it; they call
   * creditsFor for their own amounts.
   */
  credits: number;
  /**
   * Takes only the fields that changed, so the caller has to merge them into the form. Replacing
   * the form with { phone } would lose the amount and the network.
   */
  update: (change: Partial<CreditForm>) => void;
  /**
   * Makes the phone field read-only. The amount and network steps don't look at it.
   */
  locked: boolean;
};

export function CreditSteps({ form, credits, update, locked }: Props) {
  if (form.step === 1) {
    // Null means the amount is acceptable. The reason is shown under the field only once the
    // trimmed amount is non-empty, so an untouched field, or one holding only spaces, shows no
    // error.
    const refusal = creditAmountProblem(form.amount);
    return (
      <View>
        <View style={styles.info}>
          <Text style={styles.infoTitle}>💡 SMS Credit Information</Text>
          <Text style={styles.infoLine}>{`• Cost per SMS: GHS ${CREDIT_PRICE_TEXT}`}</Text>
          {form.amount !== '' ? (
            <Text style={styles.infoLine}>{`• You'll get ${credits} SMS credits for GHS ${form.amount}`}</Text>
          ) : null}
        </View>
        <Text style={styles.heading}>Quick Select Amount</Text>
        <View style={styles.quick}>
          {QUICK_AMOUNTS.map((amount) => {
            // Compared as exact text, so typing an offered amount into the custom field also
            // lights its button. With "20" on offer, "20" would match but "20.0" would not.
            const chosen = form.amount === amount;
            return (
              <Pressable
                key={amount}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.quickButton, chosen ? styles.chosen : null]}
                onPress={() => update({ amount })}
              >
                <Text style={styles.quickAmount}>{`GHS ${amount}`}</Text>
                <Text style={styles.muted}>{`${creditsFor(amount)} SMS`}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.heading}>Or Enter Custom Amount</Text>
        <AmountField
          look="outlined"
          sign="GHS"
          accessibilityLabel="Custom amount"
          containerStyle={styles.field}
          signStyle={styles.prefix}
          inputStyle={styles.input}
          value={form.amount}
          onChangeText={(amount) => update({ amount })}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor="#9CA3AF"
        />
        {form.amount.trim() !== '' && refusal !== null ? <Text style={styles.hint}>{refusal}</Text> : null}
      </View>
    );
  }

  // Choosing a network stores it and sets step 3 in a single update, so the summary is not reached
  // from here without a network.
  if (form.step === 2) {
    return (
      <View>
        <Text style={styles.heading}>Select Network Operator</Text>
        {CREDIT_NETWORKS.map((network) => {
          // Matched by id rather than by object, so an equal network built elsewhere still counts.
          // While no network is set, the optional chaining gives undefined and no row is marked.
          const chosen = form.network?.id === network.id;
          return (
            <Pressable
              key={network.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.network, chosen ? styles.chosen : null]}
              onPress={() => update({ network, step: 3 })}
            >
              <View style={[styles.badge, { backgroundColor: network.color }]}>
                <Text>{network.sign}</Text>
              </View>
              <Text style={styles.networkName}>{network.name}</Text>
              <Text style={styles.muted}>›</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  // Reached for any step other than 1 or 2. The total repeats the amount because nothing is added
  // to it, and an unset network shows as blank. The +233 is a label only: form.phone receives just
  // the typed text, at most ten characters.
  return (
    <View>
      <View style={styles.summary}>
        <Text style={styles.infoTitle}>Order Summary</Text>
        <SummaryRow label="Amount:" value={`GHS ${form.amount}`} />
        <SummaryRow label="SMS Credits:" value={`${credits} SMS`} />
        <SummaryRow label="Network:" value={form.network?.name ?? ''} />
        <View style={styles.divider} />
        <SummaryRow label="Total:" value={`GHS ${form.amount}`} />
      </View>
      <Text style={styles.heading}>Enter Phone Number</Text>
      <View style={styles.field}>
        <Text style={styles.prefix}>🇬🇭 +233</Text>
        <TextInput
          accessibilityLabel="Phone number"
          style={styles.input}
          value={form.phone}
          onChangeText={(phone) => update({ phone })}
          editable={!locked}
          keyboardType="phone-pad"
          maxLength={10}
          placeholder="0241234567"
          placeholderTextColor="#9CA3AF"
        />
      </View>
      <Text style={styles.muted}>Enter your phone number without the country code</Text>
    </View>
  );
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { backgroundColor: '#EFF6FF', borderRadius: 10, padding: 12 },
  infoTitle: { fontWeight: 'bold', color: '#111827', marginBottom: 4 },
  infoLine: { color: '#374151' },
  heading: { fontWeight: '600', color: '#111827', marginTop: 14, marginBottom: 8 },
  quick: { flexDirection: 'row', justifyContent: 'space-between' },
  quickButton: { flex: 1, borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 10, padding: 10, marginHorizontal: 4, alignItems: 'center' },
  chosen: { borderColor: Colors.primary, backgroundColor: '#EEF2FF' },
  quickAmount: { fontWeight: 'bold', color: '#111827' },
  muted: { color: '#4B5563', fontSize: 13 },
  field: { borderColor: '#D1D5DB' },
  prefix: { color: '#374151' },
  input: { color: '#111827' },
  hint: { color: Colors.error, fontSize: 13, marginTop: 6 },
  network: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 12, marginBottom: 8 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  networkName: { flex: 1, marginLeft: 12, fontWeight: '600', color: '#111827' },
  summary: { backgroundColor: '#F9FAFB', borderRadius: 10, padding: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  value: { color: '#111827', fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginVertical: 6 },
});
