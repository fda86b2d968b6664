import { mailDraftUrl } from '../../src/core/mail';

/**
 * Checks a draft the app opened: to the report mailbox under `subject`, with `line` as one whole
 * line of its body. The bodies themselves are pinned by the reports' unit tests.
 */
export function expectDraft(url: string, subject: string, line: string): void {
  const head = mailDraftUrl(subject, '');
  expect(url.slice(0, head.length)).toBe(head);
  expect(decodeURIComponent(url.slice(head.length)).split('\n')).toContain(line);
}
