/*
 * Draws the sheet where the look of printed invoices is set, and moves that look between the
 * business's saved settings and a working copy. Opening copies the saved settings over the working
 * copy, each control writes one field into it, and saving posts it, reloads the user and empties
 * it. The controls read the result of `settingsInForce`, so they still have a look to show when
 * the copy is empty. Closing without saving leaves the copy as it stands until the next opening.
 */
import { Slider } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUpdateInvoiceSettingsMutation } from '../../core/api/invoicesApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { ActionSheet, SheetManager, SheetScrollView, type SheetProps } from '../../core/platform/sheets';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { setInvoiceSettings } from '../../core/store/miscSlice';
import { displayError } from '../../core/utils/errors';
import { tick } from '../../core/utils/tick';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton } from '../../ui/components/BusyButton';
import { CustomTabs } from '../../ui/components/CustomTabs';
import { settingsInForce } from '../invoiceForm/documentSettings';
import { INVOICE_CUSTOMIZER_ID } from '../invoiceForm/openInvoiceCustomizer';
import {
  INVOICE_STYLES,
  INVOICE_STYLE_TITLES,
  LOGO_POSITIONS,
  LOGO_POSITION_TITLES,
  invoiceLookBody,
  invoiceStyleTab,
  logoPositionTab,
  logoSizeAt,
  logoSliderPosition,
  savedLookToOpen,
  withLookField,
} from '../invoiceLook';
import { InvoiceColorChoices } from './InvoiceColorChoices';
import { useStoredUserReload } from './useStoredUserReload';

export { INVOICE_CUSTOMIZER_ID };

/**
 * "Customize Invoice": the look of the business's printed invoices, chosen on the working copy
 * in the store. The invoice form beneath shows each change at once; "Save Changes" makes it the
 * business's saved settings.
 */
export function InvoiceCustomizer({ sheetId = INVOICE_CUSTOMIZER_ID }: Partial<SheetProps>) {
  const { Colors, Common } = useTheme();
  const dispatch = useAppDispatch();
  const working = useAppSelector((state) => state.misc.invoiceSettings);
  // Undefined without a current business, and null for a business that has saved no settings; both
  // reach the helpers below as they are.
  const saved = useCurrentBusiness()?.invoice_settings;
  const [updateInvoiceSettings] = useUpdateInvoiceSettingsMutation();
  const reloadUser = useStoredUserReload();
  // Guards the save: while one runs, a further press sends nothing, and `isSaving` marks the
  // button as busy.
  const [runSave, isSaving] = useSingleRequest();
  // While the sheet closes after a save the copy is already empty: show the new saved look.
  const shown = settingsInForce(working, saved);

  // Runs before the sheet shows, so the controls start from the saved look and not from choices
  // abandoned earlier. With no saved settings there is nothing to copy, and the working copy stays
  // as it was.
  const onOpen = () => {
    tick();
    const copy = savedLookToOpen(saved);
    if (copy) dispatch(setInvoiceSettings(copy));
  };

  // Starts from `working` and not from `shown`, so values taken from the saved settings for
  // display do not slip into the copy.
  const change = (field: string, value: unknown) => dispatch(setInvoiceSettings(withLookField(working, field, value)));

  const save = () =>
    runSave(async () => {
      try {
        // Sends the working copy, so a size that was never set stays out of the body although the
        // slider shows a middle position.
        const result = await updateInvoiceSettings(invoiceLookBody(working));
        // The mutation can resolve with an `error` field instead of throwing; without this check a
        // refused save would go on to empty the copy and close the sheet.
        if ('error' in result && result.error !== undefined) {
          displayError(result.error);
          return;
        }
        // The order matters: the new saved settings have to be in the store before the copy is
        // emptied, or the sheet would fall back to the old look while it closes.
        await reloadUser();
        dispatch(setInvoiceSettings({}));
        void SheetManager.hide(sheetId);
      } catch (error) {
        displayError(error);
      }
    });

  // The tabs work by index while the record stores names, so the title and value lists must keep
  // the same order: picking index 1 of `LOGO_POSITION_TITLES` writes `LOGO_POSITIONS[1]`. The
  // slider goes through a pair of conversions instead, in which '500px' and position 0.5 stand for
  // each other.
  return (
    <ActionSheet
      id={sheetId}
      onBeforeShow={onOpen}
      gestureEnabled={false}
      closeOnPressBack
      headerAlwaysVisible
      useBottomSafeAreaPadding
      drawUnderStatusBar
      containerStyle={{ backgroundColor: Colors.white }}
      testID="invoice-customizer-sheet"
    >
      <View style={[styles.body, { backgroundColor: Colors.white }]}>
        <View style={styles.header}>
          <Text style={[Common.text.bold, styles.title, { color: Colors.text }]}>Customize Invoice</Text>
          <BusyButton variant="thinOutline" title="Save Changes" busy={isSaving} onPress={() => void save()} testID="invoice-customizer-save" />
        </View>
        <SheetScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          <Text style={[Common.text.bold, styles.caption]}>Logo Position</Text>
          <CustomTabs
            titles={LOGO_POSITION_TITLES}
            activeIndex={logoPositionTab(shown.logo_position)}
            onChange={(index) => change('logo_position', LOGO_POSITIONS[index])}
            activeStyle={[styles.activeTab, { backgroundColor: Colors.primary }]}
            activeTextStyle={{ color: Colors.white }}
          />
          <Text style={[Common.text.bold, styles.caption]}>Logo Size</Text>
          <View testID="logo-size-slider">
            <Slider
              // The kit hands these on to the slider's own element, which its types leave out.
              {...({ accessibilityLabel: 'Logo Size', 'aria-valuetext': logoSizeAt(logoSliderPosition(shown.logo_size)) } as object)}
              value={logoSliderPosition(shown.logo_size)}
              minimumValue={0}
              maximumValue={1}
              allowTouchTrack
              minimumTrackTintColor={Colors.primary}
              thumbTintColor={Colors.primary}
              thumbStyle={styles.thumb}
              // Only the position let go at is written; the positions passed on the way are not.
              onSlidingComplete={(position) => change('logo_size', logoSizeAt(position))}
            />
          </View>
          <Text style={[Common.text.bold, styles.caption]}>Invoice Style</Text>
          <CustomTabs
            titles={INVOICE_STYLE_TITLES}
            activeIndex={invoiceStyleTab(shown.style)}
            onChange={(index) => change('style', INVOICE_STYLES[index])}
            activeStyle={[styles.activeTab, { backgroundColor: Colors.primary }]}
            activeTextStyle={{ color: Colors.white }}
          />
          <Text style={[Common.text.bold, styles.caption]}>Invoice Color</Text>
          <InvoiceColorChoices value={shown.invoice_color} onChoose={(color) => change('invoice_color', color)} />
        </SheetScrollView>
      </View>
    </ActionSheet>
  );
}

/**
 * `body` has a set height and `scroll` takes what the header leaves of it, so the controls scroll
 * while "Save Changes" stays in view.
 */
const styles = StyleSheet.create({
  body: { height: height(80), paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 18 },
  scroll: { flex: 1 },
  caption: { marginTop: 18, marginBottom: 8 },
  activeTab: { borderRadius: 6 },
  thumb: { width: 22, height: 22 },
});
