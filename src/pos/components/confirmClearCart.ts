import { showAlert } from '../../core/platform/dialog';

/** Asks before a cart is emptied; only "Clear" empties it. */
export function confirmClearCart(onClear: () => void): void {
  showAlert('Clear Cart', 'Are you sure you want to clear cart?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Clear', onPress: onClear },
  ]);
}
