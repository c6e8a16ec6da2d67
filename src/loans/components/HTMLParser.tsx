import React, { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { parseHtml, type HtmlNode } from '../htmlTree';

export type HTMLParserProps = { html?: string | null };

const INLINE = new Set(['span', 'strong', 'em']);

const isInline = (node: HtmlNode) => node.kind === 'text' || (node.kind === 'element' && INLINE.has(node.name));

/** Consecutive inline nodes gathered into one list each; block nodes stay single. */
function groupRuns(nodes: HtmlNode[]): (HtmlNode | HtmlNode[])[] {
  const groups: (HtmlNode | HtmlNode[])[] = [];
  for (const node of nodes) {
    const last = groups[groups.length - 1];
    if (!isInline(node)) groups.push(node);
    else if (Array.isArray(last)) last.push(node);
    else groups.push([node]);
  }
  return groups;
}

/** The offer requirements: every element a plain block, `span`/`strong`/`em` runs of text, no marks. */
export function HTMLParser({ html }: HTMLParserProps) {
  const { Fonts } = useTheme();
  const nodes = useMemo(() => parseHtml(html), [html]);

  // Inside one Text, text and inline runs flow on one line ("Bring <strong>two</strong> IDs").
  const showInline = (node: HtmlNode, key: string): ReactNode => {
    if (node.kind === 'text') return node.text;
    if (node.kind !== 'element') return null;
    return <Text key={key}>{node.children.map((child, index) => showInline(child, `${key}.${index}`))}</Text>;
  };

  // A block's children: each run of inline nodes becomes one Text, each block its own View.
  const showChildren = (children: HtmlNode[], key: string): ReactNode[] =>
    groupRuns(children).map((group, at) =>
      Array.isArray(group) ? (
        <Text key={`${key}.${at}`} style={Fonts.textSmall}>
          {group.map((child, index) => showInline(child, `${key}.${at}.${index}`))}
        </Text>
      ) : group.kind === 'element' && group.name !== 'head' ? (
        <View key={`${key}.${at}`}>{showChildren(group.children, `${key}.${at}`)}</View>
      ) : null,
    );

  return <View testID="html-parser">{showChildren(nodes, 'r')}</View>;
}
