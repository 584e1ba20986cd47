/*
 * Checks the drawn border of the line and the platform-dependent bottom room of the default scroll
 * container. The second suite reloads the container module for each system, because its padding is
 * computed once at import.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { horizontalScale } from '@/frame/theme';

import { Line } from '../Line';
import type * as ScrollContainers from '../scrollContainers';

describe('Line', () => {
  // The `undefined` row triggers the default parameter, so it pins the theme colour.
  it.each`
    color        | drawn
    ${undefined} | ${'#E6E6E6'}
    ${'#FF0000'} | ${'#FF0000'}
  `('draws a 1px bottom border in $drawn', async ({ color, drawn }) => {
    await render(<Line color={color} testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: drawn });
  });
});

describe('ContainerScrollDefault', () => {
  // The room is fixed when the module loads, so each system gets a fresh copy.
  function loadOn(os: 'android' | 'ios') {
    let loaded!: typeof ScrollContainers;
    jest.isolateModules(() => {
      // The system must be set before the container module is required, since that module reads
      // `Platform.OS` while building its styles.
      jest.requireActual<typeof ReactNative>('react-native').Platform.OS = os;
      loaded = jest.requireActual<typeof ScrollContainers>('../scrollContainers');
    });
    return loaded;
  }

  it.each`
    os           | room
    ${'android'} | ${68}
    ${'ios'}     | ${120}
  `('leaves a scaled $room below its content on $os', async ({ os, room }) => {
    const { ContainerScrollDefault } = loadOn(os);
    await render(<ContainerScrollDefault testID="page" />);
    // The prop is an array of the fixed style and the caller's, here undefined, so the padding is
    // looked for in one entry.
    expect(screen.getByTestId('page').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: horizontalScale(room) })]),
    );
  });
});
