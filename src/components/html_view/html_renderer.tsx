import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import RenderHtml, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openHtmlLink, type HtmlViewProps } from './html_shared';

// The renderer's own defaults are declared as default props, which React no longer applies to
// function components, so they are passed explicitly.
const ENGINE_DEFAULTS: Partial<RenderHTMLProps> = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
};

const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) },
};

/** `HtmlView`'s renderer, in a module of its own so that it loads when first used. */
export function HtmlRenderer({ html, baseStyle, tagsStyles }: HtmlViewProps): ReactNode {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number>();
  const onLayout = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width);
  // The renderer rebuilds its engine whenever a style object changes identity, so the styles
  // are kept by value.
  const baseKey = JSON.stringify({ fontSize: 14, ...baseStyle });
  const tagsKey = JSON.stringify(tagsStyles ?? {});
  const base = useMemo(() => JSON.parse(baseKey) as MixedStyleDeclaration, [baseKey]);
  const tags = useMemo(
    () => JSON.parse(tagsKey) as NonNullable<RenderHTMLProps['tagsStyles']>,
    [tagsKey],
  );
  return (
    <View onLayout={onLayout}>
      <RenderHtml
        {...ENGINE_DEFAULTS}
        source={{ html }}
        contentWidth={width ?? window.width}
        baseStyle={base}
        tagsStyles={tags}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}
