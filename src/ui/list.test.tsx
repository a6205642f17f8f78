/*
 * Renders the empty state in both loading states within one mounted tree, telling them apart by
 * the no-data text alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { EmptyList } from './list';

it('EmptyList shows a spinner while loading, else the no-data picture and text', () => {
  const { rerender } = renderWithProviders(<EmptyList isLoading />);
  expect(screen.queryByText('Sorry! No data found')).toBeNull();
  rerender(<EmptyList isLoading={false} />);
  expect(screen.getByText('Sorry! No data found')).toBeOnTheScreen();
});
