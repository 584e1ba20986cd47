import { View } from 'react-native';

import { ConfigurationRow } from '../ConfigurationRow';
import type { BundleGroupChoice } from './bundleChoices';

/** The configuration of a bundle, one line per chosen choice under its group's title. */
export function BundleChoicesList({ choices }: { choices: readonly BundleGroupChoice[] }) {
  return (
    <View>
      {choices.map((entry) => (
        <ConfigurationRow key={entry.uid} title={entry.group} quantity={entry.quantity} description={entry.choice} />
      ))}
    </View>
  );
}
