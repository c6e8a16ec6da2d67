import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** Lets the sheet kit's open or close animation run to its end. */
export async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

/** Closes the top sheet as the system back action does. */
export async function pressBack() {
  const modals = screen.UNSAFE_getAllByType(Modal);
  fireEvent(modals[modals.length - 1], 'requestClose');
  await settle();
}
