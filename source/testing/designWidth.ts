import { setWindowWidthForTesting } from '../core/theme/scaling';

// Imported first by a test file, so the styles of every module imported after it are laid out for
// a phone of the design width (sizes unscaled), not the test renderer's 750-unit window.
setWindowWidthForTesting(375);
