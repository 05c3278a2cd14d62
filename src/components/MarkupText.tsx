import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppConfig } from '../config/AppConfig';

export type MarkupTag = 'b' | 'i' | 'u';

export type MarkupNode = string | { tag: MarkupTag; children: MarkupNode[] };

export type MarkupTextProps = Omit<TextProps, 'children' | 'style'> & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

const TAG = /<(\/?)(b|i|u)>/g;

const tagStyles: Record<MarkupTag, TextStyle> = {
  b: { fontFamily: AppConfig.fontBold },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * Splits a text into plain and tagged runs. Only `b`, `i` and `u` are tags; anything else
 * that looks like markup stays part of the text. A closing tag also closes the tags opened
 * inside it; a closing tag with no open partner and tags left open are kept as they stand.
 */
export function parseMarkup(text: string): MarkupNode[] {
  type Frame = { tag: MarkupTag | null; children: MarkupNode[]; source: string };
  const stack: Frame[] = [{ tag: null, children: [], source: '' }];
  const top = () => stack[stack.length - 1];
  const pushText = (value: string) => {
    if (!value) {
      return;
    }
    const { children } = top();
    const last = children[children.length - 1];
    if (typeof last === 'string') {
      children[children.length - 1] = last + value;
    } else {
      children.push(value);
    }
  };

  let at = 0;
  for (const match of text.matchAll(TAG)) {
    pushText(text.slice(at, match.index));
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2] as MarkupTag;
    if (!closing) {
      stack.push({ tag, children: [], source: match[0] });
      continue;
    }
    const openAt = stack.map(frame => frame.tag).lastIndexOf(tag);
    if (openAt < 1) {
      pushText(match[0]);
      continue;
    }
    while (stack.length > openAt) {
      const frame = stack.pop() as Frame;
      top().children.push({ tag: frame.tag as MarkupTag, children: frame.children });
    }
  }
  pushText(text.slice(at));

  // Tags never closed keep their style up to the end of the text.
  while (stack.length > 1) {
    const frame = stack.pop() as Frame;
    top().children.push({ tag: frame.tag as MarkupTag, children: frame.children });
  }
  return stack[0].children;
}

function renderNodes(nodes: MarkupNode[], path: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') {
      return node;
    }
    const key = `${path}${index}`;
    return (
      <Text key={key} style={tagStyles[node.tag]}>
        {renderNodes(node.children, `${key}.`)}
      </Text>
    );
  });
}

function asText(children: React.ReactNode): string | null {
  if (children === null || children === undefined || typeof children === 'boolean') {
    return '';
  }
  if (typeof children === 'string' || typeof children === 'number') {
    return String(children);
  }
  if (Array.isArray(children)) {
    const parts = children.map(asText);
    return parts.every(part => part !== null) ? parts.join('') : null;
  }
  return null;
}

/** Text with inline `<b>`, `<i>` and `<u>` runs, drawn as nested text runs (never as HTML). */
export function MarkupText({ children, style, ...rest }: MarkupTextProps) {
  const text = asText(children);
  return (
    <Text style={style} {...rest}>
      {text === null ? children : renderNodes(parseMarkup(text), '')}
    </Text>
  );
}
