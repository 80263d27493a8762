import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { scaleSize } from '../../theme/scaling';

const defaults: ActivityIndicatorProps = {
  size: 'large',
  style: { marginTop: scaleSize(15) },
};

// A given input replaces its default whole: a caller's style drops the default top margin.
export function PageLoader(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...defaults} {...props} />;
}
