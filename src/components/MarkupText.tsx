import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppConfig } from '../config/AppConfig';

export type MarkupTag = 'b' | 'i' | 'u';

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

type Token = { text: string } | { open: MarkupTag } | { close: MarkupTag; source: string };

function tokens(text: string): Token[] {
  const out: Token[] = [];
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    if (match.index > at) {
      out.push({ text: text.slice(at, match.index) });
    }
    at = match.index + match[0].length;
    const tag = match[2] as MarkupTag;
    out.push(match[1] === '/' ? { close: tag, source: match[0] } : { open: tag });
  }
  if (at < text.length) {
    out.push({ text: text.slice(at) });
  }
  return out;
}

/** A stretch of text and the tags that style it, each tag once. */
export type MarkupRun = { text: string; tags: MarkupTag[] };

const TAG_ORDER: readonly MarkupTag[] = ['b', 'i', 'u'];

/**
 * Splits a text into runs, each with the tags around it. Only `b`, `i` and `u` are tags;
 * anything else that looks like markup stays part of the text. A closing tag also closes
 * the tags opened inside it; a closing tag with no open partner is kept as text, and tags
 * left open keep their style up to the end. Nested tags only add up to a combination of
 * the three styles, so a text of any depth is read in one pass, without recursion, and
 * drawn one level deep. Neighbouring runs of the same style are joined.
 */
export function markupRuns(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  // The tags open at this point, outermost first, and where each one sits in that list,
  // so that a closing tag finds its partner at once however many tags are open.
  const open: MarkupTag[] = [];
  const openAt: Record<MarkupTag, number[]> = { b: [], i: [], u: [] };

  const pushText = (value: string) => {
    const tags = TAG_ORDER.filter(tag => openAt[tag].length > 0);
    const last = runs[runs.length - 1];
    if (last && last.tags.join() === tags.join()) {
      last.text += value;
    } else {
      runs.push({ text: value, tags });
    }
  };

  for (const token of tokens(text)) {
    if ('text' in token) {
      pushText(token.text);
    } else if ('open' in token) {
      openAt[token.open].push(open.length);
      open.push(token.open);
    } else {
      const partners = openAt[token.close];
      if (partners.length === 0) {
        pushText(token.source);
        continue;
      }
      for (const closed of open.splice(partners[partners.length - 1])) {
        openAt[closed].pop();
      }
    }
  }
  return runs;
}

function renderRuns(runs: MarkupRun[]): React.ReactNode[] {
  return runs.map((run, index) =>
    run.tags.length === 0 ? (
      run.text
    ) : (
      <Text key={index} style={run.tags.map(tag => tagStyles[tag])}>
        {run.text}
      </Text>
    ),
  );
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

/** Text with inline `<b>`, `<i>` and `<u>` runs, drawn as styled text runs (never as HTML). */
export function MarkupText({ children, style, ...rest }: MarkupTextProps) {
  const text = asText(children);
  return (
    <Text style={style} {...rest}>
      {text === null ? children : renderRuns(markupRuns(text))}
    </Text>
  );
}
