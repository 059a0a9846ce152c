// Renders an HTML fragment from the catalogue or from other users: sanitised first, then the sanitiser's
// own DOM turned into React elements, with per-element styles and link taps routed to the caller.

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { type CSSProperties, createElement, type ReactNode, useMemo } from 'react';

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
const PURIFY = { ALLOWED_TAGS, ALLOWED_ATTR: ['href'], ALLOWED_URI_REGEXP: SAFE_ADDRESS, KEEP_CONTENT: true };

export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, PURIFY);
  return typeof clean === 'string' ? clean : String(clean);
}

function sanitizedNodes(html: string): readonly Node[] {
  const fragment: DocumentFragment | null = DOMPurify.sanitize(html, { ...PURIFY, RETURN_DOM_FRAGMENT: true });
  return fragment ? [...fragment.childNodes] : [];
}

const LINK_TEXT = 'html-link-text';

type LinkTap = ((address: string) => void) | undefined;

function link(element: Element, key: number, children: ReactNode[], onLinkTap: LinkTap): ReactNode {
  const href = element.getAttribute('href') ?? '';
  // Without a handler a link is only text: no address, so no button, modifier or key can open it.
  if (!onLinkTap || href === '')
    return (
      <span key={key} className={LINK_TEXT}>
        {children}
      </span>
    );
  return (
    <a
      key={key}
      href={href}
      onClick={(e) => {
        e.preventDefault();
        onLinkTap(href);
      }}
      // The middle button would open the address in a new tab.
      onAuxClick={(e) => e.preventDefault()}
    >
      {children}
    </a>
  );
}

function toReact(node: Node, key: number, onLinkTap: LinkTap): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  // The sanitiser keeps only the allowed tags; anything else would be a fault of its configuration.
  if (!ALLOWED_TAGS.includes(tag)) return null;
  if (tag === 'br') return <br key={key} />;
  const children = [...element.childNodes].map((child, i) => toReact(child, i, onLinkTap));
  if (tag === 'a') return link(element, key, children, onLinkTap);
  return createElement(tag, { key }, ...children);
}

interface HtmlViewProps {
  html: string;
  styles?: HtmlStyles;
  /** Without it, links are shown as text and never opened. */
  onLinkTap?: (address: string) => void;
}

export function HtmlView({ html, styles = {}, onLinkTap }: HtmlViewProps) {
  const nodes = useMemo(() => sanitizedNodes(html), [html]);
  const sx = useMemo(() => toSx(styles), [styles]);
  return (
    <Box className="html-view" sx={sx}>
      {nodes.map((node, i) => toReact(node, i, onLinkTap))}
    </Box>
  );
}

function toSx(styles: HtmlStyles): SxProps<Theme> {
  const { '*': all, ...byTag } = styles;
  const sx: Record<string, unknown> = { overflowWrap: 'break-word', hyphens: 'auto' };
  if (all) Object.assign(sx, all, { '& *': all });
  for (const [tag, style] of Object.entries(byTag)) sx[tag === 'a' ? `& a, & .${LINK_TEXT}` : `& ${tag}`] = style;
  return sx as SxProps<Theme>;
}

/** The text of a fragment: every text node in document order, joined with no separator. */
export function plainText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.body.textContent ?? '';
}
