/*
 * Draws a static welcome page: a hero block with one button to the onboarding route, then a list
 * of shortcut cards. The cards come from a constant table, and each press passes that entry's
 * route to the navigate callback. Nothing is fetched or stored here, so deciding when to show this
 * page is left to the caller.
 */
import type { BareRoute } from '../../core/navigation/routes';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * To add a shortcut, add an entry here; the drawing code needs no change. The route serves as the
 * React key too, so two cards must not share one. The const assertion keeps routes and icon names
 * as literals, which lets the compiler check each route against BareRoute.
 */
const CARDS = [
  { title: 'Create Invoice', subtitle: 'Create invoices and send to your customers', route: 'AddInvoice', icon: 'file-text' },
  { title: 'Create Bill', subtitle: 'Create a bill and pay your suppliers', route: 'AddBill', icon: 'file-minus' },
  { title: 'Create Expense', subtitle: 'Record your expenses', route: 'AddExpense', icon: 'file-plus' },
] as const;

/** A business without records yet starts here instead of the figures. */
export function GetStartedView({ navigate }: { navigate: (route: BareRoute) => void }) {
  // Colours that follow the theme are applied inline below, because the stylesheet is built once
  // when the module loads and cannot read the hook.
  const { Colors, Common } = useTheme();
  return (
    <View testID="dashboard-get-started">
      <View style={styles.hero}>
        <Icon type="feather" name="sunrise" size={64} color={Colors.primary} />
        <Text style={[Common.text.bold, { color: Colors.text, fontSize: 22, marginTop: 10 }]}>Welcome</Text>
        <Text style={[styles.centred, { color: Colors.text }]}>Let&apos;s get started by adding your debtors creditors and bank balances</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('Onboarding')}
          style={[styles.button, { backgroundColor: Colors.primary }]}
        >
          <Text style={styles.buttonText}>Get Started</Text>
        </Pressable>
      </View>
      {CARDS.map((card) => (
        <Pressable
          key={card.route}
          accessibilityRole="button"
          onPress={() => navigate(card.route)}
          style={[styles.card, Common.rounded, { backgroundColor: Colors.white }]}
        >
          <Icon type="feather" name={card.icon} size={24} color={Colors.primary} />
          <View style={styles.grow}>
            <Text style={[Common.text.bold, { color: Colors.text }]}>{card.title}</Text>
            <Text style={{ color: Colors.text, fontSize: 13 }}>{card.subtitle}</Text>
          </View>
          <Icon type="feather" name="chevron-right" size={22} color={Colors.text} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The grow style lets a card's text take the space between the two icons, which pushes the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingVertical: 20 },
  centred: { textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
  button: { marginTop: 16, paddingHorizontal: 30, paddingVertical: 12, borderRadius: 25 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, marginVertical: 6 },
  grow: { flex: 1, marginHorizontal: 12 },
});
