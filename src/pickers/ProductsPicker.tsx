import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { productsApi } from '../core/api/productsApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import type { Product } from '../core/types/product';
import { DeferredPart } from '../ui/components/DeferredPart';
import { BasePicker } from '../ui/components/pickers/BasePicker';
import { useTheme } from '../ui/theme/useTheme';
import { ProductCreateSheet } from './components/ProductCreateSheet';
import { ProductItem } from './components/ProductItem';
import { productsForMode, searchProducts } from './productRules';

export type ProductsPickerProps = {
  /** Receives the tapped product as listed, or the record the server answered for a new one. */
  onSelect?: (product: Product) => void;
  /** Bill forms: only items that are bought. */
  isBill?: boolean;
  /** Stock adjustment: only items whose stock is tracked. */
  showOnlyInventoryTracked?: boolean;
  testID?: string;
};

const noop = () => {};
const FIRST_PAGE = { page: 1 };

/** "Add an Item": picks one of the business's products, or creates one, for the holder's lines. */
export function ProductsPicker({
  onSelect = noop,
  isBill = false,
  showOnlyInventoryTracked = false,
  testID = 'products-picker',
}: ProductsPickerProps) {
  const { Colors } = useTheme();
  // The first page only: neither a create nor a reopening reloads it.
  const { data, isLoading } = useInfiniteQuery<Product>(productsApi.endpoints.getProducts, FIRST_PAGE);
  const [isListOpen, setIsListOpen] = useState(false);
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [searchResult, setSearchResult] = useState<Product[] | null>(null);

  const modeRows = productsForMode(data, { isBill, showOnlyInventoryTracked });
  const rows = searchResult ?? modeRows;

  const choose = (product: Product) => {
    onSelect(product);
    setIsListOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add an Item"
        onPress={() => setIsListOpen(true)}
        style={[styles.button, { borderColor: Colors.primary }]}
        testID={testID}
      >
        <Text style={[styles.buttonText, { color: Colors.primary }]}>Add an Item</Text>
      </Pressable>
      {/* Both closed when the form opens: they can come after the form's first frame. */}
      <DeferredPart>
        <BasePicker<Product>
          visible={isListOpen}
          onClose={() => setIsListOpen(false)}
          data={rows}
          searchable
          onSearch={(text) => setSearchResult(searchProducts(modeRows, text))}
          action={{ title: 'New Product', onPress: () => setIsFormOpen(true) }}
          loading={isLoading}
          renderItem={({ item }) => <ProductItem item={item} onPress={choose} />}
          testID={`${testID}-list`}
        />
        <ProductCreateSheet isVisible={isFormOpen} onClose={() => setIsFormOpen(false)} onCreated={onSelect} />
      </DeferredPart>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
