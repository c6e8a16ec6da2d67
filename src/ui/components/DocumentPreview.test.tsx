/*
 * Renders the preview with a small record type and checks when the document replaces its outline
 * and how the actions button behaves when on, off or hidden. Every test goes through one helper
 * that fills in the required props and hands back the press spy. The module mocks stand in for
 * navigation and for the font check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { DocumentPreview, type DocumentPreviewProps } from './DocumentPreview';

jest.mock('../../core/navigation/navigationService', () => ({ navigateBack: jest.fn() }));
// Only isLoaded is replaced, so code that asks whether a font is ready hears yes at once; the rest
// of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Doc = { number: string };

/**
 * The props are spread last and so win over the defaults, while buttonProps are merged into the
 * default actions. With no arguments the record is undefined, which draws the outline.
 */
function draw(props: Partial<DocumentPreviewProps<Doc>>, buttonProps: Partial<DocumentPreviewProps<Doc>['actions']> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <DocumentPreview<Doc>
      title="Bill"
      testID="preview"
      record={undefined}
      placeholder={{ testID: 'outline' }}
      actions={{ testID: 'actions', label: 'Bill actions', onPress, isEnabled: true, ...buttonProps }}
      sheets={<Text>Sheets</Text>}
      {...props}
    >
      {(doc) => <Text>{`Document ${doc.number}`}</Text>}
    </DocumentPreview>,
  );
  return onPress;
}

// The last column says whether the document is expected. The second row has a record and still
// expects the outline, because isWaiting outranks a record that is present.
test.each([
  ['no record', { record: undefined }, false],
  ['a record still loading', { record: { number: 'B-1' }, isWaiting: true }, false],
  ['a loaded record', { record: { number: 'B-1' } }, true],
  ['a loaded record in its own scroll', { record: { number: 'B-1' }, scroll: 'document' as const }, true],
])('%s: the document or its outline, under the title with the sheets', (_case, props, isDrawn) => {
  draw(props);
  expect(!!screen.queryByText('Document B-1')).toBe(isDrawn);
  expect(!!screen.queryByTestId('outline')).toBe(!isDrawn);
  expect(screen.getByText('Bill')).toBeTruthy();
  expect(screen.getByText('Sheets')).toBeTruthy();
});

test('an off button is faded and takes no press, or is left out; an on one presses in the given colour', () => {
  const faded = draw({}, { isEnabled: false });
  const button = screen.getByRole('button', { name: 'Bill actions' });
  expect(button.props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(button);
  expect(faded).not.toHaveBeenCalled();

  // Each further draw in this test gets its own test IDs, so the lookups cannot be confused with
  // an earlier button.
  draw({ testID: 'hidden' }, { isEnabled: false, isHiddenWhenOff: true, testID: 'hidden-actions' });
  expect(screen.queryByTestId('hidden-actions')).toBeNull();

  const pressed = draw({ testID: 'shown' }, { colour: '#2a9d8f', testID: 'shown-actions' });
  fireEvent.press(screen.getByTestId('shown-actions'));
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('shown-actions').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: '#2a9d8f' })]),
  );
});
