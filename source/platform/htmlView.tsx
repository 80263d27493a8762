import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { flattenDeepHtml } from './flattenDeepHtml';

export type HtmlStyle = MixedStyleDeclaration;

export type HtmlViewProps = {
  html: string;
  // The width the story's blocks and pictures may take.
  contentWidth: number;
  baseStyle: HtmlStyle;
  tagsStyles?: Record<string, HtmlStyle>;
  // The app's own font families, which the renderer drops from styles unless it knows them.
  fonts: readonly string[];
  onLinkPress: (href: string) => void;
};

// The renderer's engine settings. Under React 19 its components no longer receive their
// defaultProps, so every setting the story relies on is given here.
const engineDefaults: Partial<RenderHTMLProps> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
};

const noTagStyles: Record<string, HtmlStyle> = {};
const domVisitors = { onDocument: flattenDeepHtml };

// An HTML fragment drawn as native views; a link press hands its address to the app.
export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles = noTagStyles,
  fonts,
  onLinkPress,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      {...engineDefaults}
      domVisitors={domVisitors}
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
