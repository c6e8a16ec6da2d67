/*
 * Checks the tab view from the outside: the page it starts on, what it reports on a tab press, and
 * which props it follows after a redraw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { CustomTabView } from './CustomTabView';

test('draws the titles and pages, reports tab changes, and keeps the first titles', () => {
  const onIndexChange = jest.fn();
  // One page is an element and the other a function, so both accepted forms of component are
  // drawn.
  const tabs = (note: string) => [
    { title: 'Customers', key: 'customers', component: <Text>{`customer page ${note}`}</Text> },
    { title: 'Contacts', key: 'contacts', component: () => <Text>{`contact page ${note}`}</Text> },
  ];
  const view = renderWithTheme(<CustomTabView tabs={tabs('one')} onIndexChange={onIndexChange} />);
  // The bar draws each title twice, active and inactive, and fades between them.
  expect(screen.getAllByText('Customers').length).toBeGreaterThan(0);
  expect(screen.getByText('customer page one')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-contacts'));
  expect(onIndexChange).toHaveBeenCalledWith(1, 'contacts');

  // The keys stay the same while titles and page text change. The new page text must appear, yet
  // 'Customers!' must not.
  const renamed = tabs('two').map((tab) => ({ ...tab, title: `${tab.title}!` }));
  view.rerender(<CustomTabView tabs={renamed} onIndexChange={onIndexChange} />);
  expect(screen.getByText('contact page two')).toBeTruthy();
  expect(screen.queryByText('Customers!')).toBeNull();
});
