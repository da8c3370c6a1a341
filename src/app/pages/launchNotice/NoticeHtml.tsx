/*
 * Turns notice markup into React elements and sends link taps to a handler. The markup is
 * sanitized first, then parsed, and the parser's replace hook swaps each anchor for one with its
 * own click handler.
 */
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { MouseEvent } from 'react';
import { urlLauncher } from '../../../platform';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

export type LinkTapHandler = (url: string | undefined) => void;

/** Links of the notice open in the platform's default way; the outcome is not checked. */
export const launchNoticeLink: LinkTapHandler = (url) => {
  if (!url) return;
  urlLauncher.launch(url, 'platformDefault').catch(() => undefined);
};

interface NoticeHtmlProps {
  html: string;
  onLinkTap?: LinkTapHandler;
}

export function NoticeHtml({ html, onLinkTap = launchNoticeLink }: NoticeHtmlProps) {
  const options: HTMLReactParserOptions = {
    replace(node) {
      // Returning undefined leaves the node to the parser's normal conversion.
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const href = node.attribs.href;
      const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
        // Without this the browser would follow the link itself, besides the handler opening it.
        event.preventDefault();
        onLinkTap(href);
      };
      // Children are converted with the same options, so markup inside a link is kept.
      return (
        <a href={href} onClick={onClick}>
          {domToReact(node.children as DOMNode[], options)}
        </a>
      );
    },
  };
  return (
    <div data-testid="notice-body" style={{ margin: 0, padding: 0 }}>
      {parse(sanitizeNoticeHtml(html), options)}
    </div>
  );
}
