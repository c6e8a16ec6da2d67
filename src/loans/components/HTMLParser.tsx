import React, { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { parseHtml, type HtmlNode } from '../htmlTree';

export type HTMLParserProps = { html?: string | null };

const INLINE = new Set(['span', 'strong', 'em']);

/** The offer requirements: every element a plain block, `span`/`strong`/`em` runs of text, no marks. */
export function HTMLParser({ html }: HTMLParserProps) {
  const { Fonts } = useTheme();
  const nodes = useMemo(() => parseHtml(html), [html]);

  const show = (node: HtmlNode, key: string): ReactNode => {
    if (node.kind === 'text') {
      return (
        <Text key={key} style={Fonts.textSmall}>
          {node.text}
        </Text>
      );
    }
    if (node.kind !== 'element' || node.name === 'head') return null;
    const inner = node.children.map((child, index) => show(child, `${key}.${index}`));
    if (INLINE.has(node.name)) {
      return (
        <Text key={key} style={Fonts.textSmall}>
          {inner}
        </Text>
      );
    }
    return <View key={key}>{inner}</View>;
  };

  return <View testID="html-parser">{nodes.map((node, index) => show(node, String(index)))}</View>;
}
