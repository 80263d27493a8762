import { icons, images } from '../../assets/images';

// The bundled pictures of the headers, the reader's avatar and the drawer menu, held once the
// home feed is on screen: a screen or the drawer first drawn offline still shows them.
export const framePictures = [
  images.tolvane,
  icons.menu,
  icons.leftArrow,
  icons.popular,
  icons.user,
  icons.search,
  icons.clock,
  icons.lineChart,
  icons.tolvaneKhoj,
  icons.grid,
  icons.rightArrow,
  icons.epaper,
  icons.settings,
  icons.info,
  icons.rss,
] as const;
