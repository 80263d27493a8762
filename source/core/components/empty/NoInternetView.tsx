/*
 * Fills the shared frame with the tower picture, tinted grey, the connection hint and a reload
 * button that stays even without refresh.
 */
import { icons } from '../../../assets/images';
import { checkConnectionHint } from './checkConnectionHint';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ReloadButton } from './ReloadButton';

type NoInternetViewProps = {
  refresh?: () => void;
};

export function NoInternetView({ refresh }: NoInternetViewProps) {
  return (
    <EmptyStateFrame icon={icons.tower} tinted title="इन्टरनेट जडान छैन।" hint={checkConnectionHint}>
      <ReloadButton refresh={refresh} />
    </EmptyStateFrame>
  );
}
