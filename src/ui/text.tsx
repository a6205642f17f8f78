import { type ReactNode, useMemo } from 'react';
import { Text as NNText, type TextProps as NNTextProps, StyleSheet, type TextStyle } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { isRTL, type TextKey, translate } from '@/core/i18n';

export interface TextProps extends NNTextProps {
  className?: string;
  /** A catalogue key; its text in the interface language is shown in place of children. */
  tx?: TextKey;
  /** Keeps left-to-right order for English learning content and counters in a right-to-left interface. */
  ignoreRTL?: boolean;
  children?: ReactNode;
}

const BOLD = /<b>(.*?)<\/b>/g;

/** Draws the catalogue's `<b>` spans as bold inline text. */
function withBold(text: string): ReactNode {
  if (!text.includes('<b>')) return text;
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(
      <NNText key={match.index} className="font-mavenBold">
        {match[1]}
      </NNText>,
    );
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

export function Text({ className = '', style, tx, ignoreRTL = false, children, ...props }: TextProps) {
  const textStyle = useMemo(() => twMerge('font-maven text-base font-normal text-black', className), [className]);
  const direction = useMemo<TextStyle>(() => ({ writingDirection: ignoreRTL || !isRTL ? 'ltr' : 'rtl' }), [ignoreRTL]);
  return (
    <NNText className={textStyle} style={StyleSheet.flatten([direction, style])} {...props}>
      {tx ? withBold(translate(tx)) : children}
    </NNText>
  );
}
