// The contract that fontFaces and its web twin both keep.
import type * as native from './fontFaces';
import type * as web from './fontFaces.web';
import type { Twins } from './twins';

// A bundled font file, as `require` of a font asset returns it.
export type FontFile = number;

export type FontFacesModule = {
  // Registers each face under its family name; true once text may be drawn.
  useFontFaces: (faces: Record<string, FontFile>) => boolean;
};

export type FontFacesTwins = Twins<FontFacesModule, typeof native, typeof web>;
