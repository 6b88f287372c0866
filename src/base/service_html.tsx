import type { MouseEvent, ReactNode } from 'react';
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { openInBrowser } from '../platform/browser';
import styles from './service_html.module.css';

/**
 * The one way HTML from the service is shown (agreements, terms, rich texts). Only text
 * structure survives: no styles (a `<style>` that hides the dialog's buttons or blurs the app),
 * no forms or inputs (a fake password prompt), no scripts, handlers, frames, SVG or `<base>`,
 * no classes or ids (which could borrow the app's own styles or clobber globals). Pictures
 * and links keep only http(s) addresses; a link opens outside the app, never inside it.
 */

const TAGS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'img', 'a',
];

const PROFILE: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // The label of a dropped button or a list of choices means nothing without its control.
  ADD_FORBID_CONTENTS: ['button', 'select', 'textarea', 'option', 'datalist', 'object', 'embed', 'canvas'],
};

const WEB_ADDRESS = /^https?:\/\/[^\s]/i;

let purifier: Purifier | undefined;

function profile(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so that these hooks never touch another use of the library.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      // The library lets `data:` pictures and relative addresses through; only http(s) stays.
      if (value !== null && !WEB_ADDRESS.test(value.trim())) node.removeAttribute(name);
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/** The service's HTML reduced to the allowed text structure. */
export function sanitizeServiceHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  return profile().sanitize(html, PROFILE);
}

function linkOf(event: MouseEvent<HTMLElement>): HTMLAnchorElement | undefined {
  const target = event.target;
  if (!(target instanceof Element)) return undefined;
  const link = target.closest('a');
  return link && event.currentTarget.contains(link) ? link : undefined;
}

/** Shows service HTML; a tapped link opens in the browser, and the app stays where it is. */
export function ServiceHtml({ html, className }: { html: string; className?: string }): ReactNode {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void openInBrowser(href);
  };
  // A middle click would open the link in a tab of its own; keep every link on the one road.
  const onAuxClick = (event: MouseEvent<HTMLElement>) => {
    if (linkOf(event)) event.preventDefault();
  };
  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      onClick={onClick}
      onAuxClick={onAuxClick}
      dangerouslySetInnerHTML={{ __html: sanitizeServiceHtml(html) }}
    />
  );
}
