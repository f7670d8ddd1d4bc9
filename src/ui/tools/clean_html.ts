// The one cleaner of markup from a server before it reaches the page (messages, order descriptions).
// Imported by its path, so that DOMPurify comes only with the pages that show such markup.

import DOMPurify from 'dompurify';

/** The markup without scripts, handlers, frames or forms; links keep only their address. */
export function cleanHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'],
    ALLOWED_URI_REGEXP: /^(?:(?:https?|action|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
