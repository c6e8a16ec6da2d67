/*
 * Loads one offer by the id in the route and lays out its provider, figures and requirements.
 * Until an offer is there, only the title "Loan Details" and pull to refresh are available. "Apply
 * Now" hands the same id to step 1 of the application, which is how the form learns which offer it
 * is for.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetLoanServiceQuery } from '../../core/api/loansApi';
import { Config } from '../../core/config/Config';
import { openWebAddress } from '../../core/platform/openLink';
import { height, width } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, Wrapper } from '../../ui/uiComponents';
import { HTMLParser } from '../components/HTMLParser';
import { logoAddress, websiteAddress } from '../loanOffers';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'SingleLoan'> };

/**
 * Only undefined and null become blank. A number is kept as text, so terms of 12 read "12" and a
 * rate of 0 still reads "0", which a plain `value || ''` would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One offer: the provider, the amount, rate and terms, the requirements and "Apply Now". */
export function SingleLoan({ navigation, route }: Props) {
  const { Colors, Common, Fonts } = useTheme();
  const loanId = route.params?.loanId;
  // Hooks can't be called conditionally, so a route without an id still calls the query but skips
  // the request; the empty string merely fills the argument.
  const { data, isFetching, refetch } = useGetLoanServiceQuery(loanId ?? '', { skip: loanId === undefined });
  // A reply that is not an object, such as plain text, is treated as no offer, so the fields below
  // are never read from it.
  const offer = data && typeof data === 'object' ? data : undefined;
  // The logo is worked out against the base URL; when nothing usable comes back, the image is left
  // out and the texts take the whole row.
  const logo = logoAddress(offer?.logo, Config.BASE_URL);
  // Shared by the address text and "Visit Website". A press does nothing when the offer yields no
  // web address.
  const openSite = () => {
    const address = websiteAddress(offer?.website);
    if (address) void openWebAddress(address);
  };

  // Each value goes through String or `shown` because the offer's fields may be numbers or
  // missing, and the requirements reach the HTML parser only when they are text.
  return (
    <Wrapper
      title={offer?.name ? String(offer.name) : 'Loan Details'}
      refreshing={isFetching}
      onRefresh={() => void refetch()}
      testID="single-loan"
    >
      {offer ? (
        <View>
          <View style={styles.head}>
            {logo ? (
              <Image source={{ uri: logo }} resizeMode="contain" style={{ width: width(25), height: height(10) }} />
            ) : null}
            <View style={styles.headTexts}>
              <Text style={Common.text.bold}>{shown(offer.name)}</Text>
              <Text style={Common.text.base} onPress={openSite}>
                {shown(offer.address)}
              </Text>
            </View>
          </View>
          <Text style={[Common.text.base, styles.gap]}>{`${shown(offer.business_email)} | ${shown(offer.tel_number)}`}</Text>
          <Pressable accessibilityRole="link" onPress={openSite} style={styles.gap}>
            <Text style={[Common.text.bold, { color: Colors.primary }]}>Visit Website</Text>
          </Pressable>
          <Text style={[Common.text.base, styles.gap]}>{shown(offer.description)}</Text>

          <Text style={[Common.text.h1, styles.heading]}>Offer Details</Text>
          {(
            [
              ['Amount', offer.amount],
              ['Rate', offer.rate],
              ['Terms', offer.terms],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.pair}>
              <Text style={Common.text.bold}>{label}</Text>
              <Text style={Fonts.textSmall}>{shown(value)}</Text>
            </View>
          ))}

          <Text style={[Common.text.h1, styles.heading]}>Offer Requirements</Text>
          <HTMLParser html={typeof offer.offer_requirements === 'string' ? offer.offer_requirements : null} />

          <BusyButton title="Apply Now" onPress={() => navigation.navigate('LoanFormOne', { loanId })} testID="apply-now" />
        </View>
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  headTexts: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 10 },
  heading: { marginTop: 20, marginBottom: 8 },
  pair: { marginBottom: 8 },
});
