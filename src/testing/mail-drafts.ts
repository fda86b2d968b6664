import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

export interface OpenedDraft {
  address: string;
  subject: string;
  body: string;
}

const openerCalls = () => jest.mocked(Linking.openURL).mock.calls;

/**
 * Address, subject and body of every mail draft handed to the URL opener so far, decoded. The
 * opener must be a spy. With `count`, waits until that many have been opened.
 */
export async function openedDrafts(count?: number): Promise<OpenedDraft[]> {
  if (count === undefined) await new Promise((resolve) => setTimeout(resolve, 0));
  else await waitFor(() => expect(openerCalls()).toHaveLength(count));
  return openerCalls().map(([url]) => {
    const [, address = '', subject = '', body = ''] =
      /^mailto:([^?]*)\?subject=([^&]*)&body=(.*)$/.exec(url) ?? [];
    return { address, subject: decodeURIComponent(subject), body: decodeURIComponent(body) };
  });
}
