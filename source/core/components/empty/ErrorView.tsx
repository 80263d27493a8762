/*
 * Fills the shared frame with the error picture in its own colours, the connection hint and a
 * reload button that stays even without refresh.
 */
import { icons } from '../../../assets/images';
import { checkConnectionHint } from './checkConnectionHint';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ReloadButton } from './ReloadButton';

type ErrorViewProps = {
  refresh?: () => void;
};

export function ErrorView({ refresh }: ErrorViewProps) {
  return (
    <EmptyStateFrame icon={icons.error} title="अप्रत्याशित त्रुटि भयो।" hint={checkConnectionHint}>
      <ReloadButton refresh={refresh} />
    </EmptyStateFrame>
  );
}
