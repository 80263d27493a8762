import type { ReactElement } from 'react';
import type { ImageStyle, ImageURISource, StyleProp, ViewStyle } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

// One page of the pager. A page given its size is drawn at once; one without is measured first.
export type ZoomPage = {
  url: string;
  width?: number;
  height?: number;
};

// What the pager hands to the app's own image component for one picture.
export type ZoomImageProps = {
  source?: ImageURISource | number;
  style?: StyleProp<ImageStyle>;
};

// The settings the app's photo viewer uses of the zoomable pager, under the library's names.
export type ImageZoomViewerProps = {
  imageUrls: ZoomPage[];
  index: number;
  style: ViewStyle;
  backgroundColor: string;
  enableImageZoom: boolean;
  enablePreload: boolean;
  saveToLocalByLongPress: boolean;
  enableSwipeDown: boolean;
  swipeDownThreshold: number;
  onSwipeDown: () => void;
  doubleClickInterval: number;
  pageAnimateTime: number;
  onClick: () => void;
  renderHeader: (currentIndex?: number) => ReactElement;
  renderFooter: (currentIndex: number) => ReactElement;
  footerContainerStyle: ViewStyle;
  renderIndicator: () => ReactElement;
  renderImage: (props: ZoomImageProps) => ReactElement;
  loadingRender: () => ReactElement;
  failImageSource: { url: string; width: number; height: number };
};

export function ImageZoomViewer(props: ImageZoomViewerProps) {
  return <ImageViewer {...props} />;
}
