import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Text } from './text';

describe('Text', () => {
  it('shows the catalogue text of tx, and the key itself when no catalogue has it', () => {
    renderWithProviders(
      <>
        <Text testID="a" tx="general.unexpectedError" />
        <Text testID="b" tx="general.noSuchKey" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('Unexpected error occurred, please try again later.');
    expect(screen.getByTestId('b')).toHaveTextContent('general.noSuchKey');
  });

});
