// Renders an HTML fragment from the catalogue or from other users: sanitised first, then turned into React
// elements, with per-element styles and link taps routed to the caller.

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse, { type DOMNode, domToReact, Element } from 'html-react-parser';
import type { CSSProperties } from 'react';

/** Styles by element name ("h4", "b"...) or "*" for every element, the text itself included. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

const ALLOWED_TAGS = [
  'b',
  'i',
  'u',
  'em',
  'strong',
  'br',
  'p',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
];
const SAFE_ADDRESS = /^(https?:|mailto:|tel:)/i;

export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: SAFE_ADDRESS,
    KEEP_CONTENT: true,
  });
  return typeof clean === 'string' ? clean : String(clean);
}

interface HtmlViewProps {
  html: string;
  styles?: HtmlStyles;
  onLinkTap?: (address: string) => void;
}

export function HtmlView({ html, styles = {}, onLinkTap }: HtmlViewProps) {
  const content = parse(sanitizeHtml(html), {
    replace(node: DOMNode) {
      if (node instanceof Element && node.name === 'a') {
        const href = node.attribs.href ?? '';
        return (
          <a
            href={href || undefined}
            onClick={(e) => {
              e.preventDefault();
              if (href) onLinkTap?.(href);
            }}
          >
            {domToReact(node.children as DOMNode[])}
          </a>
        );
      }
      return undefined;
    },
  });
  return (
    <Box className="html-view" sx={toSx(styles)}>
      {content}
    </Box>
  );
}

function toSx(styles: HtmlStyles): SxProps<Theme> {
  const { '*': all, ...byTag } = styles;
  const sx: Record<string, unknown> = { overflowWrap: 'anywhere', '& h1, & h2, & h3, & h4, & h5, & h6': { margin: 0 } };
  if (all) Object.assign(sx, all, { '& *': all });
  for (const [tag, style] of Object.entries(byTag)) sx[`& ${tag}`] = style;
  return sx as SxProps<Theme>;
}

/** The text of a fragment: every text node in document order, joined with no separator. */
export function plainText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.body.textContent ?? '';
}
