/*
 * Checks the browser's version of showAlert by rendering AlertHost, queuing dialogs and pressing
 * what is drawn. The queue and the host count live in the imported module, not in a component, so
 * they carry over from test to test and each test has to leave the queue empty. The last test
 * renders no host and so takes the other path, through the browser's own confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from './dialog.web';

describe('browser dialogs', () => {
  test('show title, message and buttons; a button closes the dialog and runs its handler', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Delete Invoice', 'Are you sure you want to delete this invoice?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete Invoice')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this invoice?')).toBeTruthy();
    expect(screen.getByText('Delete').props.style).toMatchObject({ color: '#D30808' });

    // The press closes the dialog and then runs the handler, so both effects can be checked
    // straight after it.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Invoice')).toBeNull();
  });

  test('without buttons there is one "OK"; dialogs come one at a time, in order', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'one');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    // The second dialog waits in the queue and is not drawn until the first is answered.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('the backdrop dismisses only a cancelable dialog', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Stay', undefined, [{ text: 'OK' }]));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Stay')).toBeTruthy();
    // The backdrop left this dialog open, so it is answered here; still at the head of the queue,
    // it would keep "Go" from being drawn.
    fireEvent.press(screen.getByLabelText('OK'));

    act(() => showAlert('Go', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('with no host mounted the browser’s own confirm still asks', () => {
    // False stands for the user declining, which must run the button styled "cancel". That button
    // comes second here, so a choice by position would run the wrong handler.
    const confirm = jest.fn(() => false);
    Object.assign(window, { confirm });
    const onCancel = jest.fn();
    const onYes = jest.fn();
    showAlert('Sign Out', 'Are you sure?', [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel', onPress: onCancel },
    ]);
    expect(confirm).toHaveBeenCalledWith('Sign Out\n\nAre you sure?');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });
});
