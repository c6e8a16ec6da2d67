import { showAlert } from './dialog';

/**
 * Asks before a record is removed: "Cancel" keeps it, "Delete" runs `onDelete`. Some lists
 * draw "Delete" as an ordinary button, hence `plain`.
 */
export function confirmDeletion(title: string, message: string, onDelete: () => void, { plain = false } = {}): void {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: plain ? undefined : 'destructive', onPress: () => onDelete() },
  ]);
}
